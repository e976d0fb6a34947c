import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { WheelSegment } from '@/services/wheel/types';
import { useAppTheme } from '@/theme';

import { DareSvg } from './DareSvg';
import { bisectorAngle, labelBandLength, type WheelBox } from './geometry';
import { TruthSvg } from './TruthSvg';
import type { WheelMetrics } from './wheelMetrics';

type Props = { segments: readonly WheelSegment[]; box: WheelBox; metrics: WheelMetrics };

// Turned so that each pictogram's top faces the ring.
const TRUTH_TURN = '90deg';
const DARE_TURN = '225deg';

/**
 * Each label lies in a band along its segment's bisector, from the centre to the ring's inner
 * edge, pushed to the outer end. The band is twice as long and centred on the wheel's centre, so
 * turning it about its own middle turns it about the wheel's.
 */
export const WheelLabels = memo(function WheelLabels({ segments, box, metrics }: Props) {
  const { Colors, Fonts } = useAppTheme();
  const length = labelBandLength(box);
  const centre = box.size / 2;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {segments.map((segment, index) => {
        const pictogram = segment.id === 'truth' || segment.id === 'dare';
        const height = pictogram ? metrics.pictogramBand : metrics.labelBand;
        const band = {
          left: centre - length,
          top: centre - height / 2,
          width: 2 * length,
          height,
          transform: [{ rotate: `${bisectorAngle(index, segments.length)}deg` }],
        };
        return (
          <View key={index} style={[styles.band, band]}>
            {pictogram ? (
              <View
                style={{
                  marginRight: metrics.pictogramEndInset,
                  transform: [{ rotate: segment.id === 'truth' ? TRUTH_TURN : DARE_TURN }],
                }}
              >
                {segment.id === 'truth' ? (
                  <TruthSvg size={metrics.pictogram} />
                ) : (
                  <DareSvg size={metrics.pictogram} />
                )}
              </View>
            ) : (
              <AppText
                numberOfLines={1}
                style={[
                  Fonts[metrics.labelFont],
                  styles.name,
                  {
                    marginLeft: length + metrics.labelMinFromCentre,
                    marginRight: metrics.labelEndInset,
                    color: segment.id === 'all' ? Colors.black : Colors.white,
                  },
                ]}
              >
                {segment.name}
              </AppText>
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  name: { flexShrink: 1, textAlign: 'right' },
});
