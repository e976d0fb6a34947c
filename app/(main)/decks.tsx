export { default } from '@/screens/Decks';
