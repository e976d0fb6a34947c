import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowArrow } from '@/components/RowArrow';
import { Touchable } from '@/components/Touchable';
import { useOptionPress, type OptionRow } from '@/services/settings/useOptionPress';
import { useAppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createRowStyles } from './rowStyles';
import { RowSwitch } from './RowSwitch';

type CommonProps = {
  title: string;
  /** Shown after the title and " - ", in grey. */
  subtitle?: string;
  icon?: IconName;
  /** Laid over the icon's own style. */
  iconStyle?: StyleProp<ImageStyle>;
  /** The icon's tint; grey when none is given. */
  tintColor?: string;
  /** The row leads out of the app: its arrow points up and outwards. */
  external?: boolean;
  testID?: string;
};

type LinkRowProps = CommonProps & {
  options?: undefined;
  selected?: undefined;
  onManualPress?: undefined;
  onPress?: () => void;
};

type OptionRowProps<T> = CommonProps & OptionRow<T>;

export type GeneralSectionProps<T> = LinkRowProps | OptionRowProps<T>;

/** A settings row that leads somewhere, or whose press cycles its options. */
export function GeneralSection<T>(props: GeneralSectionProps<T>) {
  const { title, subtitle, icon, iconStyle, tintColor, external = false, testID } = props;
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createRowStyles);
  const pressOption = useOptionPress<T>();

  const _onPress = () => {
    if (props.options) pressOption(props);
    else props.onPress?.();
  };

  const { selected } = props;

  return (
    <Touchable testID={testID} touchOpacity={1} onPress={_onPress} style={styles.card}>
      {icon !== undefined && (
        <Image
          source={Images.icons[icon]}
          contentFit="contain"
          tintColor={tintColor ?? Colors.iconGrey}
          style={[styles.icon, iconStyle]}
        />
      )}
      <AppText style={[styles.text, styles.textBeforeEnd]}>
        {title}
        {subtitle !== undefined ? (
          <>
            {' - '}
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          </>
        ) : null}
      </AppText>
      {typeof selected === 'boolean' ? (
        <RowSwitch
          value={selected}
          label={title}
          onFlip={_onPress}
          testID={testID && `${testID}-switch`}
        />
      ) : (
        <RowArrow external={external} tintColor={Colors.deckDescription} style={styles.arrow} />
      )}
    </Touchable>
  );
}
