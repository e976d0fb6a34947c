export { default } from '@/screens/modals/NetworkModal';
