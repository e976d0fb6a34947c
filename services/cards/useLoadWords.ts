import { useCallback, useEffect, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { AppConfig } from '@/config/AppConfig';
import { baseApi } from '@/store/api/baseApi';
import { useAppDispatch, useAppRead } from '@/store/hooks';
import { selectLastZipUpdate, selectLocale } from '@/store/selectors';
import { changeWordsPath, updatedZip } from '@/store/slices/app';
import { packageNotDownloaded } from '@/store/slices/loading';

import { prepareCardPackage, type PackageFailure } from './prepareCardPackage';

/**
 * The card-package loader of one loading screen: [ready, loadWords, reset, unusable]. Once
 * `loadWords()` has made it active it follows `updated_at` of the held game data, making the
 * card file of the interface language ready for each value it sees. It never asks for the game
 * data itself. `unusable` tells why, when the package could not be used and the phone holds no
 * card file of the language to go on with; it is null otherwise.
 */
export function useLoadWords(): [
  ready: boolean,
  loadWords: () => void,
  reset: () => void,
  unusable: PackageFailure | null,
] {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const { updatedAt } = baseApi.endpoints.getData.useQueryState(undefined, {
    selectFromResult: ({ data }) => ({ updatedAt: data?.updated_at }),
  });
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [unusable, setUnusable] = useState<PackageFailure | null>(null);
  // Runs of an earlier activation (or of an unmounted screen) must not report back.
  const generation = useRef(0);
  // One run at a time: two runs must never write the same files together.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!active || typeof updatedAt !== 'string' || updatedAt === '') return;
    const run = generation.current;
    queue.current = queue.current.then(async () => {
      if (run !== generation.current) return;
      const locale = read(selectLocale);
      const lastZipUpdate = read(selectLastZipUpdate);
      if (!locale) {
        console.warn('No interface language for the card package');
        return;
      }
      const outcome = await prepareCardPackage(
        { locale, updatedAt, lastZipUpdate },
        { files, baseUrl: AppConfig.API.API_URL, now: Date.now },
      );
      if (run !== generation.current) return;
      if (outcome.kind === 'unusable') {
        setUnusable(outcome.cause);
        return;
      }
      if (outcome.kind !== 'reused') {
        if (outcome.lastZipUpdate === undefined) dispatch(packageNotDownloaded(updatedAt));
        else dispatch(updatedZip(outcome.lastZipUpdate));
      }
      dispatch(changeWordsPath({ wordsPath: outcome.wordsPath }));
      setReady(true);
    });
    queue.current = queue.current.catch((error: unknown) => {
      console.warn('Preparing the card package failed', String(error));
      if (run === generation.current) setUnusable('package');
    });
  }, [active, updatedAt, dispatch, read]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadWords = useCallback(() => setActive(true), []);
  const reset = useCallback(() => {
    generation.current += 1;
    setActive(false);
    setReady(false);
    setUnusable(null);
  }, []);

  return [ready, loadWords, reset, unusable];
}
