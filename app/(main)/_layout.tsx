export { default, unstable_settings } from '@/screens/MainLayout';
