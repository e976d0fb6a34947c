import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createAppTheme, type AppTheme } from './createAppTheme';

/**
 * The theme for the live window. The record keeps its identity until the window size changes,
 * so style sheets built from it are rebuilt only then.
 */
export function useAppTheme(): AppTheme {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createAppTheme({ width, height }), [width, height]);
}
