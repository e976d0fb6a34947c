/*
 * Keeps the account and the game data in one cache and sends the writes that go with them. Two
 * reads fill the cache under the tags 'User' and 'Data'. Some writes mark a tag stale once they
 * succeed, which makes a read in use fetch again, while the custom word writes patch the cached
 * list in place and others leave the cache alone. Deleting the account goes further: it resets
 * slices, empties this cache and the sign-in cache, and ends the session.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { signOutOfGoogle } from '../googleSession';
import { endSession } from '../session';
import { resetApp } from '../slices/app';
import { resetGame } from '../slices/game';
import { resetLoading } from '../slices/loading';
import { authApi } from './authApi';
import { baseQueryWithInterceptor } from './baseQuery';
import { withWordRestored } from './customWords';
import {
  isSocialProvider,
  type CustomWord,
  type Data,
  type Id,
  type SocialProvider,
  type User,
  type WordType,
} from './records';
import { likeBody, pathWith, updateMeBody, type AccountUpdate, type Vote } from './requestBodies';
import { savedCacheFrom } from './restoreSaved';

/** Marks a tag stale only when the write succeeded; a failed write leaves the cache alone. */
function onSuccess<T extends 'User' | 'Data'>(...tags: T[]) {
  // Called after failures too, with `error` set, so the empty list is what keeps a failed write
  // from causing a refetch.
  return (_result: unknown, error: unknown) => (error ? [] : tags);
}

/** Every request except the sign-ins; saved with the store and restored by its own rule. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: ['User', 'Data'],
  // Consulted for every action; for all but the rehydration of the root record it gives undefined,
  // and the cache stays as it is.
  extractRehydrationInfo: (action, { reducerPath }) =>
    // The saved record is this app's own; its shape is the cache's state.
    savedCacheFrom(action, reducerPath) as never,
  // Endpoint names are part of the saved cache keys, such as `getMe(undefined)`, so renaming a
  // read leaves its restored entry unused.
  endpoints: (build) => ({
    // Every caller passes undefined, so patches of the cached game data always find their entry.
    getData: build.query<Data, void>({
      query: () => '/api/data',
      providesTags: ['Data'],
      // Restored data must outlive screens that do not read it yet.
      keepUnusedDataFor: Infinity,
    }),
    getMe: build.query<User, void>({
      query: () => '/api/users/me',
      // The account arrives wrapped in `data`, unlike the game data, which is cached just as it
      // comes.
      transformResponse: (reply: { data: User }) => reply.data,
      providesTags: ['User'],
      keepUnusedDataFor: Infinity,
    }),
    updateMe: build.mutation<unknown, AccountUpdate>({
      query: (update) => ({ url: '/api/users/me', method: 'PUT', body: updateMeBody(update) }),
      // The reply's body is dropped; the new account values reach the cache through the refetch of
      // 'User'.
      transformResponse: () => null,
      invalidatesTags: onSuccess('User'),
    }),
    deleteMe: build.mutation<unknown, void>({
      query: () => ({ url: '/api/users/me', method: 'DELETE' }),
      transformResponse: () => null,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        dispatch(resetLoading());
        dispatch(resetApp());
        dispatch(resetGame());
        try {
          await queryFulfilled;
        } catch (failure) {
          // The status is read with optional steps because a rejection need not carry an `error`
          // record. Returning here keeps both caches and the stored session after a failed delete.
          const status = (failure as { error?: { status?: unknown } }).error?.status;
          console.warn('Deleting the account failed', { status });
          return;
        }
        // The sign-in cache goes too, since its login results hold the session token.
        dispatch(authApi.util.resetApiState());
        dispatch(baseApi.util.resetApiState());
        // Not awaited: the account is gone whether or not the keys could be deleted.
        void endSession();
        void signOutOfGoogle();
      },
    }),
    disconnectSocial: build.mutation<unknown, SocialProvider>({
      // A `queryFn` rather than a `query`, so that a bad provider can be refused before any
      // request is made.
      async queryFn(provider, _api, _extra, baseQuery) {
        // The provider arrives as a route parameter: nothing but the three names reaches the path.
        if (!isSocialProvider(provider)) {
          return { error: { status: 'CUSTOM_ERROR', error: 'Unknown sign-in provider' } };
        }
        const reply = await baseQuery({
          url: pathWith('/api/me/social/', provider),
          method: 'DELETE',
        });
        // Already logged by the base query, so the error is only passed on.
        if (reply.error) return { error: reply.error };
        // Runs only after the server has dropped the link; signing out earlier would also happen
        // when the request fails.
        if (provider === 'google') void signOutOfGoogle();
        return { data: null };
      },
      invalidatesTags: onSuccess('User'),
    }),
    addDevice: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({
        url: '/api/devices',
        method: 'POST',
        body: { token, os: 'android' },
      }),
      transformResponse: () => null,
    }),
    addUserWord: build.mutation<CustomWord, { word: string; type: WordType }>({
      query: ({ word, type }) => ({
        url: '/api/user_decks',
        method: 'POST',
        body: { word, type, has_countdown: 0 },
      }),
      transformResponse: (reply: { data: CustomWord }) => reply.data,
      // The card is added only after the reply, because its id comes from the server. No tag is
      // marked stale, so this patch is what shows it.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let added: CustomWord;
        try {
          ({ data: added } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          baseApi.util.updateQueryData('getData', undefined, (draft) => {
            // Restored game data is only checked to be an object, so the list itself may be
            // missing. The copy keeps the cached list from sharing an object with this write's own
            // result.
            if (Array.isArray(draft.custom_words)) draft.custom_words.push({ ...added });
          }),
        );
      },
    }),
    removeUserWord: build.mutation<unknown, Id>({
      query: (id) => ({ url: pathWith('/api/user_decks/', id), method: 'DELETE' }),
      transformResponse: () => null,
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        // Must be read before the patch below, as it is the only record of where the card stood.
        // With cards 1, 2, 3, deleting 2 leaves 1, 3; if card 4 arrives and the delete then fails,
        // 2 goes back after 1, giving 1, 2, 3, 4.
        const before = baseApi.endpoints.getData.select()(getState()).data?.custom_words ?? [];
        dispatch(
          baseApi.util.updateQueryData('getData', undefined, (draft) => {
            if (Array.isArray(draft.custom_words)) {
              // Ids are compared by kind as well: 7 does not remove a card whose id is "7".
              draft.custom_words = draft.custom_words.filter((word) => word.id !== id);
            }
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // Not patch.undo(): that would put back the whole list as it stood and drop a card
          // added meanwhile.
          dispatch(
            baseApi.util.updateQueryData('getData', undefined, (draft) => {
              if (Array.isArray(draft.custom_words)) {
                draft.custom_words = withWordRestored(draft.custom_words, before, id);
              }
            }),
          );
        }
      },
    }),
    likeWord: build.mutation<unknown, Vote>({
      query: (vote) => ({
        url: pathWith('/api/like/', vote.id),
        method: 'POST',
        body: likeBody(vote),
      }),
      transformResponse: () => null,
    }),
    reportWord: build.mutation<unknown, { word_id: Id; info: string; locale: string }>({
      query: ({ word_id, info, locale }) => ({
        url: '/api/reports',
        method: 'POST',
        body: { word_id, info, locale },
      }),
      transformResponse: () => null,
    }),
    seenModal: build.mutation<unknown, Id>({
      // The empty object is sent as the text {}, whereas an undefined body would send none.
      query: (id) => ({ url: pathWith('/api/custom_modals/', id), method: 'POST', body: {} }),
      transformResponse: () => null,
    }),
    addDeepLink: build.mutation<unknown, Record<string, string>>({
      query: (params) => ({ url: '/api/deep_link', method: 'POST', body: { ...params } }),
      transformResponse: () => null,
      invalidatesTags: onSuccess('User', 'Data'),
    }),
  }),
});

export const {
  useGetDataQuery,
  useGetMeQuery,
  useLazyGetMeQuery,
  useUpdateMeMutation,
  useDeleteMeMutation,
  useDisconnectSocialMutation,
  useAddDeviceMutation,
  useAddUserWordMutation,
  useRemoveUserWordMutation,
  useLikeWordMutation,
  useReportWordMutation,
  useSeenModalMutation,
  useAddDeepLinkMutation,
} = baseApi;
