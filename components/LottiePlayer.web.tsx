import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The web player is large (it brings its WebAssembly runtime), so it loads apart from the
// start-up code and never holds back the first screen; its box stays empty until then.
const LoadedPlayer = lazy(() => import('./LottieWebPlayer'));

/** Plays a vector animation of the theme. */
export function LottiePlayer(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedPlayer {...props} />
    </Suspense>
  );
}
