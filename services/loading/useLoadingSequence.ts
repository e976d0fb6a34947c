import { Image } from 'expo-image';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { localization } from '@/platform/localization';
import { appVersion, buildNumber } from '@/config/appFacts';
import { useLoadWords } from '@/services/cards/useLoadWords';
import { useLocale } from '@/services/locale';
import { backToSignIn } from '@/services/rootStack';
import { deleteKeyFromStore, getKeyFromStore } from '@/services/secureStore';
import { useTimers } from '@/services/useTimers';
import { baseApi, useUpdateMeMutation } from '@/store/api/baseApi';
import type { Data, User } from '@/store/api/records';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { askedLocale } from '@/store/slices/app';

import { accountUpdateFor } from './accountUpdate';
import { accountOutcome, gameDataOutcome } from './outcomes';
import { COMPLETE, CREEP_EVERY_MS, END_DELAY_MS, creep, jumpTo, progressSum } from './progress';
import { updateOffer } from './updateOffer';

/** A dialog that a screen opens by itself opens this long after its trigger. */
export const DIALOG_DELAY_MS = 300;

type AwaitedDialog = 'language' | 'version' | null;

function identify(user: User) {
  const properties: Record<string, string> = {};
  if (user.locale) properties.locale = user.locale;
  properties.is_test_user = user.is_test_user ? '1' : '0';
  analytics.setUserProperties(properties).catch(() => {});
  analytics.setUserId(String(user.id)).catch(() => {});
  crashReporter.setUser({ id: String(user.id), username: user.username });
}

function prefetchDeckIcons(data: Data) {
  const icons = (Array.isArray(data.decks) ? data.decks : [])
    .map((deck) => deck?.icon)
    .filter((icon): icon is string => typeof icon === 'string' && icon !== '');
  if (icons.length > 0) Image.prefetch(icons).catch(() => {});
}

async function signOut() {
  await Promise.all(
    ['token', 'refresh'].map((key) =>
      deleteKeyFromStore(key).catch((error: unknown) => {
        console.warn(`Deleting the stored ${key} failed`, String(error));
      }),
    ),
  );
}

/**
 * The loading screen's road from sign-in to the deck list: first-run language, token check,
 * store update, account, game data and card package, with the progress bar that they drive.
 * Returns the progress value, a whole number from 0 to 100.
 */
export function useLoadingSequence(): number {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { locale: shownLocale } = useLocale();
  const [wordsReady, loadWords, resetWords] = useLoadWords();
  // Changed from the latest value only, so neither the creep nor a jump can lower it.
  const [progress, setProgress] = useState(0);
  const [dataHeld, setDataHeld] = useState(false);
  const { later } = useTimers();
  const awaited = useRef<AwaitedDialog>(null);
  const creepTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);
  const started = useRef(false);
  const requests = useRef<{ unsubscribe(): void }[]>([]);
  const [updateMe] = useUpdateMeMutation();

  const goBack = useCallback(
    (notice?: '/networkModal' | '/maintenanceModal') => {
      backToSignIn();
      if (notice) router.push(notice);
    },
    [router],
  );

  const fetchGameData = useCallback(async () => {
    const request = dispatch(baseApi.endpoints.getData.initiate(undefined, { forceRefetch: true }));
    requests.current.push(request);
    const { data, error } = await request;
    if (!alive.current) return;
    switch (gameDataOutcome({ held: !!data, error })) {
      case 'continue':
        setDataHeld(true);
        loadWords();
        prefetchDeckIcons(data as Data);
        break;
      case 'network':
        goBack('/networkModal');
        break;
      case 'back':
        goBack();
        break;
      case 'wait':
        break;
    }
  }, [dispatch, goBack, loadWords]);

  const fetchAccount = useCallback(async () => {
    const request = dispatch(baseApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }));
    requests.current.push(request);
    const { data: user, error } = await request;
    if (!alive.current) return;
    switch (accountOutcome({ held: !!user, error })) {
      case 'continue':
        identify(user as User);
        fetchGameData();
        break;
      case 'network':
        goBack('/networkModal');
        break;
      case 'maintenance':
        goBack('/maintenanceModal');
        break;
      case 'signOut':
        // The tokens are gone before sign-in shows, so "Play" cannot reuse the dead one.
        await signOut();
        if (alive.current) goBack();
        break;
      case 'back':
        goBack();
        break;
    }
  }, [dispatch, fetchGameData, goBack]);

  const checkForUpdates = useCallback(async () => {
    creepTimer.current = setInterval(() => setProgress(creep), CREEP_EVERY_MS);
    let offer: { canSkip: boolean } | null = null;
    try {
      offer = updateOffer(await inAppUpdate.checkForUpdate(), buildNumber);
    } catch {
      // No answer from the store: start-up goes on without offering an update.
    }
    if (!alive.current) return;
    if (offer) {
      awaited.current = 'version';
      router.push({ pathname: '/versionModal', params: { canSkip: String(offer.canSkip) } });
    } else {
      fetchAccount();
    }
  }, [fetchAccount, router, setProgress]);

  const checkUser = useCallback(async () => {
    const token = await getKeyFromStore('token');
    if (!alive.current) return;
    if (token) checkForUpdates();
    else goBack();
  }, [checkForUpdates, goBack]);

  useEffect(() => {
    alive.current = true;
    const running = requests.current;
    return () => {
      alive.current = false;
      if (creepTimer.current !== null) clearInterval(creepTimer.current);
      creepTimer.current = null;
      running.forEach((request) => request.unsubscribe());
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (store.getState().app.showAskLocale) {
      // Cleared before the dialog opens, so a start interrupted there does not ask again.
      dispatch(askedLocale());
      later(DIALOG_DELAY_MS, () => {
        awaited.current = 'language';
        router.push({ pathname: '/languageModal', params: { fromLoading: 'true' } });
      });
    } else {
      // checkUser sets state only once the secure store has answered.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      checkUser();
    }
  }, [checkUser, dispatch, later, router, store]);

  useFocusEffect(
    useCallback(() => {
      const dialog = awaited.current;
      awaited.current = null;
      if (dialog === 'language') checkUser();
      else if (dialog === 'version') fetchAccount();
    }, [checkUser, fetchAccount]),
  );

  // The jumps: the bar takes the finished steps' sum as soon as it exceeds the latest value.
  const sum = progressSum(dataHeld, wordsReady);
  if (jumpTo(progress, sum) !== progress) setProgress(sum);

  const updateUser = useCallback(() => {
    const state = store.getState();
    const user = baseApi.endpoints.getMe.select()(state).data;
    if (!user) return;
    const update = accountUpdateFor(user, {
      locale: state.app.locale ?? shownLocale,
      timeZone: localization.getTimeZone(),
      appVersion,
      deviceLanguage: localization.getFirstLocale()?.languageCode ?? null,
    });
    // Not awaited: a failed update is only logged by the server client.
    if (update) updateMe(update);
  }, [shownLocale, store, updateMe]);

  useEffect(() => {
    if (progress !== COMPLETE || creepTimer.current === null) return;
    clearInterval(creepTimer.current);
    creepTimer.current = null;
    updateUser();
    later(END_DELAY_MS, () => {
      resetWords();
      router.replace('/decks');
    });
  }, [later, progress, resetWords, router, updateUser]);

  return progress;
}
