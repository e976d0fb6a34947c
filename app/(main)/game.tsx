export { default } from '@/screens/Game';
