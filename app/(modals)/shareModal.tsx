export { default } from '@/screens/modals/ShareModal';
