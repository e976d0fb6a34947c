/** A pair of colours, drawn from the first at the top to the second at the bottom. */
export type Gradient = readonly [string, string];

/** The light base palette, the only one the app ships. Equal values stay separate names. */
export const baseColors = {
  white: '#ffffff',
  black: '#000000',
  pageBackground: '#000000',
  pageHeader: '#000000',
  pageSection: '#251E30',
  deckBackground: '#251E30',
  deckBackground10: '#251E301A',
  deckBackground20: '#251E3033',
  deckDescription: '#A3A1AF',
  iconGrey: '#A3A1AF',
  green: '#00BD50',
  yellow: '#FEC001',
  pink: '#FF1D7C',
  blue: '#2238FF',
  purple: '#380080',
  login: '#EBEFFF',
  /** The thin border of the Google sign-in button. */
  googleBorder: '#DBE0F3',
  blueDark2: '#0C1233',
  blueDark280: '#0C1233CC',
  backdrop: '#4D00F0CC',
  allPlayers: '#E6A500',
  black5: '#0000000D',
  black10: '#0000001A',
  black20: '#00000033',
  black30: '#0000004D',
  black50: '#00000080',
  white10: '#ffffff26',
  white20: '#ffffff33',
  white30: '#FFFFFF4D',
  white50: '#ffffff80',
  gradient: ['#4D00F0', '#A300F0'],
  greenGradient: ['#00DC5D', '#00A144'],
  truthGradient: ['#00B3FF', '#0047FF'],
  dareGradient: ['#FF8E3C', '#D9004E'],
  allGradient: ['#FFC700', '#FF8A00'],
  grayGradient: ['#C4C4C4', '#737373'],
  grayDarkGradient: ['#ffffff66', '#ffffff52'],
  deckGradient: ['#251E30', '#251E30'],
  darkRingGradient: ['#343333', '#404040'],
} as const satisfies Record<string, string | Gradient>;

export type Palette = typeof baseColors;
