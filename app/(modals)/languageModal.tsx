export { default } from '@/screens/modals/LanguageModal';
