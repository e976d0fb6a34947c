import { useMemo } from 'react';

import type { AppTheme } from './createAppTheme';
import { useAppTheme } from './useAppTheme';

/**
 * Builds a component's style sheet from the theme, again only when the theme changes.
 * Pass a function defined outside the component so its identity stays put.
 */
export function useStyles<T>(createStyles: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
