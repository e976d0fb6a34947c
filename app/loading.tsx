export { default } from '@/screens/Loading';
