import { useState } from 'react';

import { baseApi } from '@/store/api/baseApi';
import { useAppSelector } from '@/store/hooks';

import { hasLinkedSignIn } from './linkedAccount';

const selectAccount = baseApi.endpoints.getMe.select();

/**
 * True once the held account has a linked sign-in, and from then on for the screen's life.
 * Only the cached record is read: no request is made for it here.
 */
export function useLinkedAccount(): boolean {
  const user = useAppSelector((state) => selectAccount(state).data);
  const [linked, setLinked] = useState(false);
  if (!linked && user && hasLinkedSignIn(user)) setLinked(true);
  return linked;
}
