export { default } from '@/screens/modals/VersionModal';
