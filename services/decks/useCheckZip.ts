import { useEffect } from 'react';

import { restartLoading } from '@/services/rootStack';
import type { Data } from '@/store/api/records';
import { useAppSelector } from '@/store/hooks';

import { isCardDataNewer } from './cardDataWatch';

/** Newer card data on the server sends the app through loading, which fetches the new package. */
export function useCheckZip(data: Data | undefined) {
  const lastZipUpdate = useAppSelector((state) => state.app.lastZipUpdate);
  const notDownloadedFor = useAppSelector((state) => state.loading.packageNotDownloadedFor);
  const hasData = data !== undefined;
  const updatedAt = data?.updated_at;

  useEffect(() => {
    // A package this run could not download is not asked for again until the next start.
    if (hasData && updatedAt !== notDownloadedFor && isCardDataNewer(updatedAt, lastZipUpdate)) {
      restartLoading();
    }
  }, [hasData, updatedAt, lastZipUpdate, notDownloadedFor]);
}
