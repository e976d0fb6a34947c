export { default } from '@/screens/modals/ReviewModal';
