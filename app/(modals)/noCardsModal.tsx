export { default } from '@/screens/modals/NoCardsModal';
