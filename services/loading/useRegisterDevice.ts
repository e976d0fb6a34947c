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
 * Registers the push token each time the screen opens, and every new token the push service
 * issues while it is shown. A failed registration is only logged by the server client.
 */
export function useRegisterDevice(): void {
  const [addDevice] = useAddDeviceMutation();

  useEffect(() => {
    const send = (token: string) => {
      addDevice({ token });
    };
    pushMessaging.getToken().then(send, reportTokenError);
    return pushMessaging.onTokenRefresh(send);
  }, [addDevice]);
}
