export { default } from '@/screens/HowToPlay';
