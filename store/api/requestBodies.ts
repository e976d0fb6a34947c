import { AppConfig } from '@/config/AppConfig';

import type { Id } from './records';

export type SocialLogin = {
  /** The provider's access token. */
  token: string;
  /** The signed-in account, when a sign-in is linked from the profile; left out on the sign-in screen. */
  user_id?: Id;
  /** The guest identifier on the sign-in screen; null when linking from the profile. */
  guest_id: string | null;
};

export function socialLoginBody(social: 'facebook' | 'google', login: SocialLogin) {
  return {
    social,
    token: login.token,
    ...(login.user_id === undefined ? {} : { user_id: login.user_id }),
    guest_id: login.guest_id,
  };
}

export type AccountUpdate = {
  locale: string;
  timezone: string;
  app_version: string;
  original_locale: string;
};

/** Test accounts are only ever claimed by development builds. */
export function updateMeBody(update: AccountUpdate, devMode: boolean = AppConfig.DEV_MODE) {
  const body: AccountUpdate & { is_test_user?: true } = {
    locale: update.locale,
    timezone: update.timezone,
    app_version: update.app_version,
    original_locale: update.original_locale,
  };
  if (devMode) body.is_test_user = true;
  return body;
}

export type Vote = { id: Id; like?: boolean | null };

/** A vote without a value withdraws the earlier one. */
export function likeBody(vote: Vote) {
  return { like: vote.like ?? null };
}

/** Every server value placed in a path is encoded, so it can never add a segment or a query. */
export function pathWith(prefix: string, value: Id): string {
  return `${prefix}${encodeURIComponent(String(value))}`;
}
