export { default } from '@/screens/modals/MaintenanceModal';
