export { default } from '@/screens/CreateDeck';
