/** A dialog or sheet that a screen opens by itself opens this long after its trigger. */
export const DIALOG_OPEN_DELAY_MS = 300;

/** A sheet that slides down has this long to leave before its close handler runs. */
export const SHEET_CLOSE_DELAY_MS = 300;

/** A centred card fades in and out in this time; its close handler runs once it has faded. */
export const MODAL_SHEET_CLOSE_DELAY_MS = 150;
