export { default } from '@/screens/OurGames';
