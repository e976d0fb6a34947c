import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button, type ButtonProps } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { Spacing, useAppTheme, type AppTheme, type SizeStyleName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { CardFace } from './CardFace';
import { CardPage } from './CardPage';
import { Entrance } from './Entrance';
import { KindPill } from './KindPill';
import { SpecialPill } from './SpecialPill';
import { TurnTitle } from './TurnTitle';

type Props = {
  testID: string;
  /** The "Special card" pill's text size, in place of its own. */
  pillFont?: SizeStyleName;
  /** Drawn on the card between the pill and the text. */
  picture?: ReactNode;
  text: string;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn under the card's lower edge. */
  underCard?: ReactNode;
  /** The card's own action, 40 below the card. */
  action: ButtonProps;
  onSkip: () => void;
  skipTestID: string;
};

/** A dare for the phone's owner between turns, drawn like the card screen's dare, with Skip. */
export function SpecialCard({
  testID,
  pillFont,
  picture,
  text,
  textStyle,
  underCard,
  action,
  onSkip,
  skipTestID,
}: Props) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  const presets = useButtonPresets();
  return (
    <CardPage gradient={Colors.gradient} testID={testID}>
      <TurnTitle title={t('share_player')} />
      <KindPill type="dare" />
      <View>
        <CardFace>
          <SpecialPill font={pillFont} />
          {picture}
          <View style={styles.middle}>
            <AppText style={[styles.text, textStyle]}>{text}</AppText>
          </View>
        </CardFace>
        {underCard}
      </View>
      <Entrance index={3}>
        <Button {...action} buttonStyle={styles.action} />
        <Button
          {...presets.linkMuted}
          title={t('skip')}
          buttonStyle={styles.skip}
          onPress={onSkip}
          testID={skipTestID}
        />
      </Entrance>
    </CardPage>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    middle: { flex: 1, width: '100%', justifyContent: 'center', paddingTop: Spacing.md },
    text: { ...Fonts.text22, color: Colors.black, textAlign: 'center' },
    action: { marginTop: Spacing.xxl },
    skip: { marginTop: normalize(Spacing.lg, 'height') },
  });
