export { default } from '@/screens/modals/CustomModal';
