import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly ships with the web build (copied into public/ at set-up) instead of
// being fetched from a CDN at run time.
setWasmUrl('/dotlottie-player.wasm');
