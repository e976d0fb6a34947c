import { Image } from 'expo-image';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { localization } from '@/platform/localization';
import { appVersion, buildNumber } from '@/config/appFacts';
import { useLoadWords } from '@/services/cards/useLoadWords';
import { DIALOG_OPEN_DELAY_MS } from '@/services/dialog/dialogDelays';
import { useLocale } from '@/services/locale';
import { backToSignIn } from '@/services/rootStack';
import { useStateRef } from '@/services/useStateRef';
import { useTimers } from '@/services/useTimers';
import { baseApi, useUpdateMeMutation } from '@/store/api/baseApi';
import type { Data, User } from '@/store/api/records';
import { useAppDispatch, useAppRead } from '@/store/hooks';
import { takeLocaleQuestion } from '@/store/localeQuestion';
import { selectAccount, selectLocale } from '@/store/selectors';
import { endSession, readToken } from '@/store/session';

import { accountUpdateFor } from './accountUpdate';
import {
  initialLoadingState,
  isCreeping,
  loadingReducer,
  type LoadingEvent,
  type LoadingStep,
} from './loadingState';
import { accountOutcome, gameDataOutcome } from './outcomes';
import { CREEP_EVERY_MS, CREEP_LIMIT, END_DELAY_MS } from './progress';
import { updateOffer } from './updateOffer';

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

/** Whether a server token is stored; the start goes back to sign-in without one. */
async function checkUser(): Promise<boolean> {
  return !!(await readToken());
}

/**
 * The store's update on offer, or null; a store that cannot be asked offers none. The bar creeps
 * from this step on.
 */
async function checkForUpdates(): Promise<{ canSkip: boolean } | null> {
  try {
    return updateOffer(await inAppUpdate.checkForUpdate(), buildNumber);
  } catch {
    return null;
  }
}

/** Requests that stay subscribed while the screen is shown, so their cache entries stay live. */
function useRequestsUntilUnmount() {
  const requests = useRef<{ unsubscribe(): void }[]>([]);
  useEffect(() => {
    const running = requests.current;
    return () => running.forEach((request) => request.unsubscribe());
  }, []);
  return useCallback(<R extends { unsubscribe(): void }>(request: R): R => {
    requests.current.push(request);
    return request;
  }, []);
}

/**
 * The loading screen's road from sign-in to the deck list: first-run language, token check,
 * store update, account, game data and card package, with the progress bar that they drive.
 * The steps follow one another in `loadingReducer`; this hook runs each step as it begins.
 * Returns the progress value, a whole number from 0 to 100.
 */
export function useLoadingSequence(): number {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const router = useRouter();
  const { locale: shownLocale } = useLocale();
  const [wordsReady, loadWords, resetWords, wordsUnusable] = useLoadWords();
  const { later } = useTimers();
  const hold = useRequestsUntilUnmount();
  const [updateMe] = useUpdateMeMutation();
  // The creep timer reads the progress as last drawn through `latest`; every change goes through
  // `loadingReducer` from the state it follows, so events queued together never undo each other.
  const [state, setState, latest] = useStateRef(initialLoadingState);
  const send = useCallback(
    (event: LoadingEvent) => setState((current) => loadingReducer(current, event)),
    [setState],
  );

  useFocusEffect(useCallback(() => send({ kind: 'focused' }), [send]));

  useEffect(() => {
    if (wordsReady) send({ kind: 'wordsReady' });
  }, [wordsReady, send]);

  useEffect(() => {
    if (wordsUnusable) send({ kind: 'wordsUnusable', cause: wordsUnusable });
  }, [wordsUnusable, send]);

  const creeping = isCreeping(state.step);
  useEffect(() => {
    if (!creeping) return;
    const timer = setInterval(() => {
      if (latest.current.progress < CREEP_LIMIT) send({ kind: 'crept' });
    }, CREEP_EVERY_MS);
    return () => clearInterval(timer);
  }, [creeping, latest, send]);

  const updateUser = () => {
    const user = read(selectAccount);
    if (!user) return;
    const update = accountUpdateFor(user, {
      locale: read(selectLocale) ?? shownLocale,
      timeZone: localization.getTimeZone(),
      appVersion,
      deviceLanguage: localization.getFirstLocale()?.languageCode ?? null,
    });
    // Not awaited: a failed update is only logged by the server client.
    if (update) updateMe(update);
  };

  // Answers are sent only while their step lasts; a screen that has gone takes none.
  const begin = useEffectEvent((step: LoadingStep, lasts: () => boolean) => {
    switch (step) {
      case 'starting':
        send({ kind: 'started', askLanguage: dispatch(takeLocaleQuestion()) });
        break;
      case 'languageDue':
        later(DIALOG_OPEN_DELAY_MS, () => send({ kind: 'languageDelayOver' }));
        break;
      case 'askingLanguage':
        router.push({ pathname: '/languageModal', params: { fromLoading: 'true' } });
        break;
      case 'checkingToken':
        checkUser().then((found) => {
          if (lasts()) send({ kind: 'tokenRead', found });
        });
        break;
      case 'checkingUpdate':
        checkForUpdates().then((found) => {
          if (lasts()) send({ kind: 'updateChecked', offer: found });
        });
        break;
      case 'offeringUpdate':
        if (state.offer) {
          const params = { canSkip: String(state.offer.canSkip) };
          router.push({ pathname: '/versionModal', params });
        }
        break;
      case 'fetchingAccount':
        hold(dispatch(baseApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }))).then(
          ({ data: user, error }) => {
            if (!lasts()) return;
            const outcome = accountOutcome({ held: !!user, error });
            if (outcome === 'continue') identify(user as User);
            send({ kind: 'accountRead', outcome });
          },
        );
        break;
      case 'signingOut':
        // The tokens are gone before sign-in shows, so "Play" cannot reuse the dead one.
        endSession().then(() => {
          if (lasts()) send({ kind: 'signedOut' });
        });
        break;
      case 'fetchingData':
        hold(dispatch(baseApi.endpoints.getData.initiate(undefined, { forceRefetch: true }))).then(
          ({ data, error }) => {
            if (!lasts()) return;
            const outcome = gameDataOutcome({ held: !!data, error });
            if (outcome === 'continue') {
              loadWords();
              prefetchDeckIcons(data as Data);
            }
            send({ kind: 'gameDataRead', outcome });
          },
        );
        break;
      case 'loadingWords':
        break;
      case 'finishing':
        updateUser();
        later(END_DELAY_MS, () => {
          resetWords();
          router.replace('/decks');
        });
        break;
      case 'leaving':
        backToSignIn();
        if (state.notice) router.push(state.notice);
        break;
    }
  });

  useEffect(() => {
    let lasting = true;
    begin(state.step, () => lasting);
    return () => {
      lasting = false;
    };
  }, [state.step]);

  return state.progress;
}
