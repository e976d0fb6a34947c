export { default } from '@/screens/Settings';
