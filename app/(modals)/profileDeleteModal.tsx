export { default } from '@/screens/modals/ProfileDeleteModal';
