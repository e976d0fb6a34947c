import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowArrow } from '@/components/RowArrow';
import { Touchable } from '@/components/Touchable';
import { useSupportEmail } from '@/services/support/useSupportEmail';
import type { User } from '@/store/api/records';
import { useAppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createSettingsRowStyles } from './settingsRowStyles';

type Props = {
  title: string;
  icon: IconName;
  /** The account the message is about; none while it is not loaded. */
  user: User | undefined;
  external?: boolean;
};

/** The settings row that opens a message to support in the user's mail app. */
export function ContactSection({ title, icon, user, external = false }: Props) {
  const { Images } = useAppTheme();
  const rowStyles = useStyles(createSettingsRowStyles);
  const _onPress = useSupportEmail(user);

  return (
    <Touchable testID="settings-contact" onPress={_onPress} style={[rowStyles.card, styles.card]}>
      <Image source={Images.icons[icon]} contentFit="contain" style={rowStyles.icon} />
      <AppText style={[rowStyles.text, rowStyles.textBeforeEnd]}>{title}</AppText>
      <RowArrow external={external} style={rowStyles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ card: { minHeight: 57 } });
