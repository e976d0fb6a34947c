// @ts-check

/** @typedef {NonNullable<NonNullable<import('expo/config').ExpoConfig['android']>['intentFilters']>[number]} IntentFilter */

/**
 * A verified https link to the game server's host, so its links open the app.
 * @param {string | null} apiUrl
 * @returns {IntentFilter[]}
 */
function serverLinkFilters(apiUrl) {
  if (!apiUrl || !URL.canParse(apiUrl)) return [];
  const { protocol, hostname } = new URL(apiUrl);
  if (protocol !== 'https:') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: hostname }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = { serverLinkFilters };
