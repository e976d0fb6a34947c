import { useEffect } from 'react';

import { incomingLinks } from '@/platform/incomingLinks';
import { AppConfig } from '@/config/AppConfig';
import { useAddDeepLinkMutation } from '@/store/api/baseApi';

import { incomingLinkAction } from './incomingLink';

/**
 * Follows the address that opened the app, then each one handed to it while this deck list is
 * mounted; a link of the game server's own sends its parameters there. The same address twice
 * in a row counts once.
 */
export function useIncomingLinks() {
  const [addDeepLink] = useAddDeepLinkMutation();

  useEffect(() => {
    let mounted = true;
    let last: string | null = null;
    const receive = (address: string | null) => {
      if (!mounted || !address || address === last) return;
      last = address;
      const action = incomingLinkAction(address, {
        apiUrl: AppConfig.API.API_URL,
        appScheme: AppConfig.APP_SCHEME,
      });
      console.log(action.logLine);
      if (action.send) void addDeepLink(action.send);
    };
    const unsubscribe = incomingLinks.onLink(receive);
    incomingLinks.getInitialLink().then(receive, () => {});
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [addDeepLink]);
}
