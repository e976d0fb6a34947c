export { default } from '@/screens/modals/SpinHelper';
