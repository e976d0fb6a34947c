export { SoundProvider } from './SoundProvider';
export { useSound, type SoundContextValue } from './soundContext';
