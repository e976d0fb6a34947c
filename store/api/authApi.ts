import type { BaseQueryApi } from '@reduxjs/toolkit/query/react';
import { createApi } from '@reduxjs/toolkit/query/react';

import { storeToken } from '../session';
import {
  baseQueryWithInterceptor,
  reportFailure,
  type RequestArgs,
  type ServerError,
} from './baseQuery';
import type { LoginReply } from './records';
import { socialLoginBody, type SocialLogin } from './requestBodies';

type BoundBaseQuery = (args: RequestArgs) => ReturnType<typeof baseQueryWithInterceptor>;

/**
 * Sends a login and stores the reply's token before the login counts as done, so that the
 * next screen's first request already carries it. A reply without a token, or a token that
 * cannot be stored, is a failed login.
 */
export async function loginAndStoreToken(
  body: unknown,
  api: BaseQueryApi,
  baseQuery: BoundBaseQuery,
  url: string,
): Promise<{ data: LoginReply } | { error: ServerError }> {
  const reply = await baseQuery({ url, method: 'POST', body });
  if (reply.error) return { error: reply.error };
  const token = (reply.data as Partial<LoginReply> | null)?.token;
  let failure: ServerError;
  if (typeof token === 'string' && token !== '') {
    try {
      await storeToken(token);
      return { data: { token } };
    } catch {
      failure = { status: 'CUSTOM_ERROR', error: 'The token could not be stored' };
    }
  } else {
    failure = { status: 'CUSTOM_ERROR', error: 'The login reply holds no token' };
  }
  reportFailure(api.endpoint, failure);
  return { error: failure };
}

/** The sign-in requests; never saved, empty at every launch. */
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: baseQueryWithInterceptor,
  endpoints: (build) => ({
    loginGuest: build.mutation<LoginReply, { guest_id: string }>({
      queryFn: ({ guest_id }, api, _extra, baseQuery) =>
        loginAndStoreToken({ guest_id }, api, baseQuery, '/api/login/guest'),
    }),
    loginFacebook: build.mutation<LoginReply, SocialLogin>({
      queryFn: (login, api, _extra, baseQuery) =>
        loginAndStoreToken(socialLoginBody('facebook', login), api, baseQuery, '/api/login/social'),
    }),
    loginGoogle: build.mutation<LoginReply, SocialLogin>({
      queryFn: (login, api, _extra, baseQuery) =>
        loginAndStoreToken(socialLoginBody('google', login), api, baseQuery, '/api/login/social'),
    }),
  }),
});

export const { useLoginGuestMutation, useLoginFacebookMutation, useLoginGoogleMutation } = authApi;
