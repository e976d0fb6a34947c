export { default } from '@/screens/FAQ';
