import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import type { GamePicture } from '@/services/decks/deckListItems';
import { openLink } from '@/services/openLink';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { EntryRow } from './EntryRow';

type Props = {
  title: string;
  description?: string;
  scheme: string;
  url: string;
  icon: GamePicture;
  index?: number;
};

/** A link to another of the maker's games: the game itself when installed, else its store page. */
export function ItemGame({ title, description, scheme, url, icon, index = 0 }: Props) {
  const { Images, Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <EntryRow index={index}>
      <Touchable
        onPress={() => void openLink(`${scheme}://`, url)}
        style={styles.box}
        accessibilityRole="link"
        testID={`game-${scheme}`}
      >
        <Image source={Images[icon]} contentFit="contain" style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
        </View>
        <Image
          source={Images.icons.arrow}
          tintColor={Colors.deckDescription}
          contentFit="contain"
          style={styles.arrow}
        />
      </Touchable>
    </EntryRow>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.white20,
    },
    picture: { width: 48, height: 48, borderRadius: 12 },
    texts: { flex: 1, marginHorizontal: 16 },
    title: { ...Fonts.text18 },
    description: { ...Fonts.text14, ...Fonts.textMedium, color: Colors.deckDescription },
    arrow: { width: 20, height: 20, transform: [{ rotate: '-45deg' }] },
  });
