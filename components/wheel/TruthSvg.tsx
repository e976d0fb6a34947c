/*
 * Draws the truth pictogram in a 46 by 46 box that scales to `size`. The halo's stroke and the
 * face's fill share one gradient, and the features lie over them in faint black.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { useAppTheme } from '@/theme';

import { PictogramGradient, useSvgId } from './pictogramGradient';

const FEATURE_OPACITY = 0.45;

/** A smiling face with closed eyes under a halo, drawn upright. */
export function TruthSvg({ size = normalize(46) }: { size?: number }) {
  const { Colors } = useAppTheme();
  const fill = useSvgId('truth');
  // Shared by both eyes and the mouth. An eye runs 6 units across with its control point 3 below,
  // so it dips 1.5 at the middle.
  const feature = {
    stroke: Colors.black,
    strokeOpacity: FEATURE_OPACITY,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46" opacity={0.7}>
      <PictogramGradient id={fill} />
      <Ellipse
        cx={23}
        cy={6}
        rx={11}
        ry={3.2}
        stroke={`url(#${fill})`}
        strokeWidth={2.2}
        fill="none"
      />
      <Circle cx={23} cy={27} r={15} fill={`url(#${fill})`} />
      <Path d="M15.5 25 q3 3 6 0" {...feature} />
      <Path d="M24.5 25 q3 3 6 0" {...feature} />
      <Path d="M16.5 31 q6.5 6 13 0" {...feature} />
    </Svg>
  );
}
