export { default } from '@/screens/modals/CountdownHelper';
