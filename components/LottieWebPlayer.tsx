import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly ships with the web build (copied into public/ at set-up) instead of
// being fetched from a CDN at run time.
setWasmUrl('/dotlottie-player.wasm');

// The web build's animation player, loaded on demand by LottiePlayer.
export { default } from 'lottie-react-native';
