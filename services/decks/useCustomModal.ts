import type { Data } from '@/store/api/records';

import { useImageNotice } from './useImageNotice';
import { useIncomingLinks } from './useIncomingLinks';
import { useNotificationChain } from './useNotificationChain';

/** The notification permission chain, incoming links and the server's image notice. */
export function useCustomModal(data: Data | undefined) {
  useNotificationChain();
  useIncomingLinks();
  useImageNotice(data);
}
