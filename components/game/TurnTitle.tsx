import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { isTablet, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Entrance } from './Entrance';

// Keeps the title clear of the header that lies over the content.
const BELOW_HEADER = 54;

/** Whose card it is, on one line. */
export function TurnTitle({ title }: { title: string }) {
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Entrance index={0}>
      <AppText
        numberOfLines={1}
        style={[styles.title, isTablet(size) && styles.titleTablet]}
        testID="card-title"
      >
        {title}
      </AppText>
    </Entrance>
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    title: { ...Fonts.text22, textAlign: 'center', marginTop: BELOW_HEADER },
    titleTablet: Fonts.text28,
  });
