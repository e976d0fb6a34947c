import type { User } from '@/store/api/records';

/** The device and app facts of a support message; null where the system cannot tell. */
export type DeviceInfo = {
  device_id: string | null;
  os: string | null;
  os_version: string | null;
  app_version: string | null;
  tablet: boolean;
};

/** The facts block of the message, keys in the order support reads them. */
export type SupportDeviceInfo = {
  user_id?: User['id'];
  username?: string;
} & DeviceInfo;

export const MARKER_LINE = '----- DO NOT DELETE BELOW THIS LINE -----';

export function supportDeviceInfo(
  user: Partial<Pick<User, 'id' | 'username'>>,
  device: DeviceInfo,
): SupportDeviceInfo {
  // A field the account lacks stays undefined, and JSON leaves it out with its key.
  return {
    user_id: user.id,
    username: user.username,
    device_id: device.device_id,
    os: device.os,
    os_version: device.os_version,
    app_version: device.app_version,
    tablet: device.tablet,
  };
}

/** Four empty lines for the user's own text, then the facts between two marker lines. */
export function supportEmailBody(info: SupportDeviceInfo): string {
  return `\n\n\n\n${MARKER_LINE}\n${JSON.stringify(info)}\n${MARKER_LINE}`;
}

const HEADER_BREAKERS = /[&#+]/g;

/**
 * The URI rule, plus the three characters it keeps that would change a mailto link from inside
 * a value: "&" starts another header, "#" cuts the rest off, "+" reads as a space.
 */
function encodeValue(text: string): string {
  return encodeURI(text).replace(
    HEADER_BREAKERS,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The mail link, or null when a text cannot be encoded (a lone surrogate, say). */
export function supportEmailLink(mailbox: string, subject: string, body: string): string | null {
  try {
    return `mailto:${encodeURI(mailbox)}?subject=${encodeValue(subject)}&body=${encodeValue(body)}`;
  } catch {
    return null;
  }
}
