import { useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { useAppTheme } from '@/theme';

/** Gradient ids are global in a web page: derive one per drawing from React's own id. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** White fading to 80 % white from top to bottom, the fill of both pictograms. */
export function PictogramGradient({ id }: { id: string }) {
  const { Colors } = useAppTheme();
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Colors.white} stopOpacity={1} />
        <Stop offset="1" stopColor={Colors.white} stopOpacity={0.8} />
      </LinearGradient>
    </Defs>
  );
}
