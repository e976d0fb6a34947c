export { default } from '@/screens/modals/DisclaimerModal';
