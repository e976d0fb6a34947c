/*
 * Pins down the exact text of the support mail link and how it reads once decoded. The `link`
 * helper runs the whole chain, from account and device facts through the JSON body to the encoded
 * link, while the last tests call `supportEmailLink` directly to control the subject.
 */
import {
  supportDeviceInfo,
  supportEmailBody,
  supportEmailLink,
  type DeviceInfo,
} from '../supportEmail';

const MAILBOX = 'support@quillfen.example';
/**
 * Written out in encoded form rather than built from `MARKER_LINE`, so a change to that line shows
 * up as a failing test.
 */
const MARKER = '-----%20DO%20NOT%20DELETE%20BELOW%20THIS%20LINE%20-----';

const phone: DeviceInfo = {
  device_id: 'a1b2c3',
  os: 'Android',
  os_version: '14',
  app_version: '1.0.0',
  tablet: false,
};

function link(user: { id?: number; username?: string }, device: DeviceInfo, subject = 'Help') {
  return supportEmailLink(MAILBOX, subject, supportEmailBody(supportDeviceInfo(user, device)));
}

/** The body parameter as a mail app reads it. */
function bodyOf(mailLink: string): string {
  // Splitting is sound because an "&" inside a value is written as %26.
  return decodeURIComponent(mailLink.split('&body=')[1]);
}

describe('the support mail link', () => {
  test('is byte for byte the link support expects, accents as UTF-8 bytes', () => {
    expect(link({ id: 7, username: 'José' }, phone)).toBe(
      `mailto:support@quillfen.example?subject=Help&body=%0A%0A%0A%0A${MARKER}%0A` +
        '%7B%22user_id%22:7,%22username%22:%22Jos%C3%A9%22,%22device_id%22:%22a1b2c3%22,' +
        '%22os%22:%22Android%22,%22os_version%22:%2214%22,%22app_version%22:%221.0.0%22,' +
        `%22tablet%22:false%7D%0A${MARKER}`,
    );
  });

  test('writes a fact the device cannot give as null and leaves out what the account lacks', () => {
    // JSON keeps a null with its key but drops an undefined value, so `os_version` appears as null
    // and `username` is absent.
    const tablet = { ...phone, os_version: null, device_id: null, tablet: true };
    expect(link({ id: 7 }, tablet, 'Helfen')).toBe(
      `mailto:support@quillfen.example?subject=Helfen&body=%0A%0A%0A%0A${MARKER}%0A` +
        '%7B%22user_id%22:7,%22device_id%22:null,%22os%22:%22Android%22,%22os_version%22:null,' +
        `%22app_version%22:%221.0.0%22,%22tablet%22:true%7D%0A${MARKER}`,
    );
  });

  test('a hostile user name can neither add a header nor cut the body', () => {
    const username = 'Bo&bcc=evil@x.example#+%';
    const mailLink = link({ id: 7, username }, phone)!;
    expect(mailLink).toContain('%22username%22:%22Bo%26bcc=evil@x.example%23%2B%25%22');
    // Two parts mean a single "&", the one that starts the body.
    expect(mailLink.split('&')).toHaveLength(2);
    expect(mailLink).not.toContain('#');
    // Four empty lines take indexes 0 to 3 and the marker 4, so the facts are at 5.
    expect(JSON.parse(bodyOf(mailLink).split('\n')[5]).username).toBe(username);
  });

  test('a subject with characters the link rule keeps is encoded the same way', () => {
    expect(supportEmailLink(MAILBOX, 'Q&A #1 + more', '')).toBe(
      'mailto:support@quillfen.example?subject=Q%26A%20%231%20%2B%20more&body=',
    );
  });

  test('a text that cannot be encoded gives no link', () => {
    // `encodeURI` throws on a lone surrogate, which the link function turns into null.
    expect(supportEmailLink(MAILBOX, 'Help \uD800', 'body')).toBeNull();
  });
});
