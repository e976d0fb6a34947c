/** Dialog routes: each is a transparent screen of its own on the root stack. */
export const DIALOG_ROUTES = [
  'countdownHelper',
  'customModal',
  'disclaimerModal',
  'languageModal',
  'leaveGameModal',
  'maintenanceModal',
  'networkModal',
  'noCardsModal',
  'playersModal',
  'profileDeleteModal',
  'reportModal',
  'reviewModal',
  'shareModal',
  'spinHelper',
  'versionModal',
] as const;

export type DialogRoute = (typeof DIALOG_ROUTES)[number];
