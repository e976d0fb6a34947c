/*
 * Draws the rules as a list of cards: five numbered steps, a section title, then one card on
 * safety and one on privacy. The step cards come from a list of numbers, from which the picture
 * and both texts are looked up, while the last two are written out by hand. The index given to
 * each card rises down the page.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/howToPlay/Header';
import { HowToPlayCard } from '@/components/howToPlay/HowToPlayCard';
import { ScrollPage } from '@/components/ScrollPage';
import { useLocale } from '@/services/locale';
import { MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * Each number is the key, the index and part of three lookups: 3 gives the picture step3 and the
 * texts how_play_step3 and how_play_step3_text. A new step needs all three. The const assertion
 * keeps the numbers as literal types, so the built names can be type-checked.
 */
const STEPS = [1, 2, 3, 4, 5] as const;
/**
 * Holds the section title back for 600 ms, while the page title enters without a delay. The cards
 * around it use the indexes 1 to 5 and 7 to 8, so 6 is skipped where this title stands.
 */
const SECTION_DELAY_MS = 600;

export default function HowToPlay() {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <ScrollPage
      header={<Header />}
      maxWidth={MaxWidth.content}
      contentContainerStyle={styles.content}
      testID="how-to-play-screen"
    >
      <Animated.View entering={FadeInDown}>
        <AppText style={styles.title}>{t('settings_general_how')}</AppText>
      </Animated.View>
      {STEPS.map((step) => (
        <HowToPlayCard
          key={step}
          index={step}
          step={step}
          icon={Images.howTo[`step${step}`]}
          text={t(`how_play_step${step}`)}
          description={t(`how_play_step${step}_text`)}
        />
      ))}
      <Animated.View entering={FadeInDown.delay(SECTION_DELAY_MS)}>
        <AppText style={styles.section}>{t('how_play_other_section')}</AppText>
      </Animated.View>
      <HowToPlayCard
        index={7}
        icon={Images.howTo.safety}
        text={t('how_play_safety')}
        description={t('how_play_safety_text')}
      />
      <HowToPlayCard
        index={8}
        icon={Images.howTo.privacy}
        text={t('how_play_privacy')}
        description={t('how_play_privacy_text')}
      />
    </ScrollPage>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: Spacing.md, paddingBottom: 80 },
    title: { ...Fonts.text28, textAlign: 'center', marginBottom: Spacing.md },
    section: {
      ...Fonts.text24,
      color: Colors.yellow,
      textAlign: 'center',
      marginVertical: Spacing.md,
    },
  });
