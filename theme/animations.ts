import type { AnimationObject } from 'lottie-react-native';

/** Vector animations that ship with the app. */
export const Animations = {
  quillfen: require('@/assets/animations/quillfen.json') as AnimationObject,
  delete: require('@/assets/animations/delete.json') as AnimationObject,
};
