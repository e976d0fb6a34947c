// Plays a vector animation of the theme with the platform's own player.
export { default as LottiePlayer } from 'lottie-react-native';
