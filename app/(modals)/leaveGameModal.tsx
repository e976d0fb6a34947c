export { default } from '@/screens/modals/LeaveGameModal';
