import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { DIALOG_OPEN_DELAY_MS } from '@/services/dialog/dialogDelays';
import { imageNoticeToShow } from '@/services/imageNotice/notice';
import { useTimers } from '@/services/useTimers';
import type { Data } from '@/store/api/records';
import { useAppSelector } from '@/store/hooks';

/** Opens the server's image notice over the focused deck list, each notice once per deck list. */
export function useImageNotice(data: Data | undefined) {
  const router = useRouter();
  const { later } = useTimers();
  const focused = useIsFocused();
  const gamesCount = useAppSelector((state) => state.game.gamesCount);
  const step = useAppSelector((state) => state.loading.requestNotifications);
  const locale = useAppSelector((state) => state.app.locale);
  const lastOpened = useRef<string | null>(null);
  const notice = data?.custom_modal;

  useEffect(() => {
    const params = imageNoticeToShow({ focused, gamesCount, step, notice, locale });
    if (!params || params.id === lastOpened.current) return;
    lastOpened.current = params.id;
    // Not cancelled when the deck list loses focus meanwhile; only when it goes away.
    later(DIALOG_OPEN_DELAY_MS, () => router.navigate({ pathname: '/customModal', params }));
  }, [focused, gamesCount, step, notice, locale, later, router]);
}
