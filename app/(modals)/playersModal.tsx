export { default } from '@/screens/modals/PlayersModal';
