import Svg, { Circle, G, Path } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { useAppTheme } from '@/theme';

import { PictogramGradient, useSvgId } from './pictogramGradient';

const FEATURE_OPACITY = 0.45;
// The wheel turns this pictogram by 225 degrees; drawn 135 degrees back, its top then faces the
// ring like the truth pictogram's after its quarter turn.
const DRAWN_TILT = -135;

/** A grinning face with two horns. */
export function DareSvg({ size = normalize(46) }: { size?: number }) {
  const { Colors } = useAppTheme();
  const fill = useSvgId('dare');
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46" opacity={0.7}>
      <PictogramGradient id={fill} />
      <G rotation={DRAWN_TILT} origin="23, 23">
        <Path d="M12 17 L8.5 4.5 L18.5 12.5 Z" fill={`url(#${fill})`} />
        <Path d="M34 17 L37.5 4.5 L27.5 12.5 Z" fill={`url(#${fill})`} />
        <Circle cx={23} cy={27} r={15} fill={`url(#${fill})`} />
        <Path
          d="M14.5 21.5 l6 2.5 M31.5 21.5 l-6 2.5"
          stroke={Colors.black}
          strokeOpacity={FEATURE_OPACITY}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Circle cx={18.5} cy={26.5} r={1.7} fill={Colors.black} fillOpacity={FEATURE_OPACITY} />
        <Circle cx={27.5} cy={26.5} r={1.7} fill={Colors.black} fillOpacity={FEATURE_OPACITY} />
        <Path d="M15 31 q8 8.5 16 0 Z" fill={Colors.black} fillOpacity={FEATURE_OPACITY} />
      </G>
    </Svg>
  );
}
