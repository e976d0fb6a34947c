export { default } from '@/screens/Profile';
