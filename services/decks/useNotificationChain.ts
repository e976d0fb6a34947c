import { useEffect, useEffectEvent, useRef } from 'react';

import { notificationPermission } from '@/platform/notificationPermission';
import { useTimers } from '@/services/useTimers';
import { baseApi } from '@/store/api/baseApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { canRequestNotifications } from '@/store/slices/loading';

import { checkPermission } from './notificationChain';

/**
 * Once per run, after the deck list has seen the account: check the notification permission
 * and ask for it when it is undetermined or denied. The image notice waits for the end.
 */
export function useNotificationChain() {
  const dispatch = useAppDispatch();
  const { later } = useTimers();
  const step = useAppSelector((state) => state.loading.requestNotifications);
  const { hasUser } = baseApi.endpoints.getMe.useQueryState(undefined, {
    selectFromResult: ({ data }) => ({ hasUser: data !== undefined }),
  });
  const taken = useRef(false);

  const evaluate = useEffectEvent((current: typeof step) => {
    if (hasUser && current === 'none' && !taken.current) {
      taken.current = true;
      dispatch(canRequestNotifications('request'));
    } else if (current === 'request') {
      void checkPermission({
        permission: notificationPermission,
        finish: () => dispatch(canRequestNotifications('requested')),
        later,
      });
    }
  });

  // Evaluated on the first drawing and on every change of the step, not when the account changes.
  useEffect(() => evaluate(step), [step]);
}
