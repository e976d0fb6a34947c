export { default } from '@/screens/CreateDeckWord';
