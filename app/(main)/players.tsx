export { default } from '@/screens/Players';
