/**
 * Screen-reader labels of round icon buttons that no dictionary text fits. They stay short and
 * English; the others use the text of the screen or dialog they lead to.
 */
export const CIRCLE_LABELS = {
  back: 'Back',
  deleteCard: 'Delete card',
  removePlayer: 'Remove player',
  editPlayers: 'Edit players',
  like: 'Like',
  dislike: 'Dislike',
} as const;
