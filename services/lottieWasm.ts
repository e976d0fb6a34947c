// Native builds play animations with the platform's own Lottie player: nothing to set up.
export {};
