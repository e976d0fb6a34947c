import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';

export type OfferedSignIns = { facebook: boolean; google: boolean };

/** The providers whose buttons are shown: a build without a provider's settings offers none. */
export function offeredSignIns(): OfferedSignIns {
  return { facebook: facebookLogin.isAvailable(), google: googleSignIn.isAvailable() };
}
