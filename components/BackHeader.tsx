import { useRouter } from 'expo-router';

import { useLocale } from '@/services/locale';

import { BaseHeader } from './BaseHeader';
import { ButtonCircle } from './ButtonCircle';
import { CIRCLE_LABELS } from './circleLabels';

type Props = {
  /** The least top padding, as BaseHeader takes it. */
  paddingTop?: number;
  /** How far the button keeps from the side of the screen. */
  edgeGap?: number;
  /** A close cross at the right in place of the back arrow at the left. */
  closes?: boolean;
  testID?: string;
};

/** The plain header: one button that goes back one route. */
export function BackHeader({ paddingTop, edgeGap = 20, closes = false, testID }: Props) {
  const router = useRouter();
  const { t } = useLocale();
  const button = (
    <ButtonCircle
      icon={closes ? 'close' : 'back'}
      label={closes ? t('button_close') : CIRCLE_LABELS.back}
      onPress={() => router.back()}
      style={closes ? { marginRight: edgeGap } : { marginLeft: edgeGap }}
      testID={testID}
    />
  );
  return closes ? (
    <BaseHeader paddingTop={paddingTop} rightIcons={button} />
  ) : (
    <BaseHeader paddingTop={paddingTop} leftIcons={button} />
  );
}
