import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/pushMessaging';
import { useAddDeviceMutation } from '@/store/api/baseApi';

import { shouldReportTokenError, tokenErrorMessage } from './pushTokenError';

function reportTokenError(error: unknown) {
  if (shouldReportTokenError(error)) {
    crashReporter.captureMessage(tokenErrorMessage(error as { code?: unknown; message?: unknown }));
  }
}

/**
 * Sends the device's push token, and every new one the push service issues until the returned
 * unsubscribe runs. A failed registration is only logged by the server client.
 */
function registerDevice(send: (token: string) => void): () => void {
  const unsubscribe = pushMessaging.onTokenRefresh(send);
  pushMessaging.getToken().then(send, reportTokenError);
  return unsubscribe;
}

/** Registers the push token each time the screen opens, and while it is shown. */
export function useRegisterDevice(): void {
  const [addDevice] = useAddDeviceMutation();

  useEffect(() => {
    // The service also reports the token it has just handed out as a new one: each token is
    // sent once per opening, whichever way it arrives first.
    const sent = new Set<string>();
    return registerDevice((token) => {
      if (sent.has(token)) return;
      sent.add(token);
      addDevice({ token });
    });
  }, [addDevice]);
}
