import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { MAX_NAME_LENGTH, committedName } from '@/services/players/playerList';
import type { PendingCommit } from '@/services/players/usePlayerList';
import { useLatest } from '@/services/useLatest';
import type { PlayerEntry } from '@/store/slices/game';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { rowCard } from './rowCard';

type Props = {
  /** The whole list the row belongs to, for the duplicate test. */
  players: PlayerEntry[];
  name: string;
  removeDisabled?: boolean;
  onRemove?: () => void;
  /** Called with the name to keep after every commit, also when it stays the same. */
  onNameChange: (name: string) => void;
  /** Hands the row's commit to the screen while the field has the focus; returns its release. */
  onEditStart?: (commit: PendingCommit) => () => void;
};

export function Player({
  players,
  name,
  removeDisabled = true,
  onRemove,
  onNameChange,
  onEditStart,
}: Props) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const [text, setText] = useState(name);
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const typed = useRef(name);
  const editing = useRef(false);
  const release = useRef<(() => void) | null>(null);
  // The commit may run from the screen's Play or Save, after renders this closure has not seen.
  const current = useLatest({ players, name, onNameChange });

  const nameChanged = useCallback(() => {
    if (!editing.current) return;
    editing.current = false;
    release.current?.();
    release.current = null;
    const row = current.current;
    const kept = committedName(typed.current, row.name, row.players);
    typed.current = kept;
    setText(kept);
    row.onNameChange(kept);
    // A field left focused after a commit from outside would take typing that no blur commits.
    input.current?.blur();
  }, [current]);

  useEffect(() => () => release.current?.(), []);

  const onFocus = () => {
    editing.current = true;
    typed.current = '';
    setText('');
    release.current = onEditStart?.(nameChanged) ?? null;
  };
  const onChangeText = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const onHideKeyboard = () => {
    nameChanged();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.row}>
      <Image
        source={Images.icons.profile}
        tintColor={Colors.deckDescription}
        contentFit="contain"
        style={styles.icon}
      />
      <AppTextInput
        ref={input}
        testID="player-name"
        value={text}
        onFocus={onFocus}
        onChangeText={onChangeText}
        onBlur={nameChanged}
        onSubmitEditing={onHideKeyboard}
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="done"
        autoCorrect={false}
        selectionColor={Colors.green}
        style={styles.input}
      />
      {!removeDisabled && (
        <ButtonCircle
          icon="close"
          label={CIRCLE_LABELS.removePlayer}
          tintColor={Colors.white}
          onPress={onRemove}
          testID="player-remove"
          style={styles.remove}
          iconStyle={styles.removeIcon}
        />
      )}
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const { Colors, Fonts } = theme;
  return StyleSheet.create({
    row: { ...rowCard(theme), minHeight: 60 },
    icon: { width: 24, height: 24 },
    input: { ...Fonts.text18, flex: 1, marginHorizontal: Spacing.xs, paddingVertical: Spacing.sm },
    remove: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: Colors.pink,
      borderWidth: 1,
      borderColor: Colors.white20,
    },
    removeIcon: { width: 12, height: 12 },
  });
};
