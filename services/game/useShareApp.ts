import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { sharing } from '@/platform/share';
import { AppConfig } from '@/config/AppConfig';
import { useLeaveOnce } from '@/services/dialog/useLeaveOnce';
import { useLocale } from '@/services/locale';
import { useAppDispatch } from '@/store/hooks';
import { changeSharedApp } from '@/store/slices/app';
import { askedShare } from '@/store/slices/loading';

import { shareLink } from './shareLink';

/**
 * The share card's actions. Showing it uses up this run's offer; only a share the platform reports
 * as done stops the card for good. Either way the card then closes, once.
 */
export function useShareApp() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { locale } = useLocale();
  const leaveOnce = useLeaveOnce();
  const shown = useRef(true);

  useEffect(() => {
    dispatch(askedShare());
  }, [dispatch]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = async () => {
    const outcome = await sharing.shareText(shareLink(AppConfig.OPTIONS.SHARE_URL, locale));
    if (outcome === 'shared') dispatch(changeSharedApp());
    // A card already gone must not take the start screen with it.
    if (shown.current) router.back();
  };

  return { onPress: () => leaveOnce(share), onBack: () => leaveOnce() };
}
