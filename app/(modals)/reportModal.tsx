export { default } from '@/screens/modals/ReportModal';
