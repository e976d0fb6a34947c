/*
 * Makes AppLayout the root layout and passes on its unstable_settings.
 */
import AppLayout from '@/screens/AppLayout';

export { unstable_settings } from '@/screens/AppLayout';
export default AppLayout;
