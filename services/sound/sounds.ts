import type { AudioSource } from 'expo-audio';

/** The three clips that ship with the app. */
export const Sounds = {
  button: require('@/assets/sounds/game_button.wav'),
  wheel: require('@/assets/sounds/game_wheel.mp3'),
  countdown: require('@/assets/sounds/game_countdown.mp3'),
} satisfies Record<string, AudioSource>;
