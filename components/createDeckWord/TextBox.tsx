/*
 * Stacks the card's text field and the add-player link in one rounded box. The text, the tag and
 * the permission to add come from the caller, and edits and presses go back through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AddPlayerLink } from './AddPlayerLink';
import { WordField } from './WordField';

type Props = {
  word: string;
  tag: string;
  onWordChange: (text: string) => void;
  canAddPlayer: boolean;
  onAddPlayer: () => void;
};

/** The card's text field with the add-player link under it. */
export function TextBox({ word, tag, onWordChange, canAddPlayer, onAddPlayer }: Props) {
  const styles = useStyles(createStyles);
  // Called as plain functions, not used as components: a component created here would be a new
  // type on each render, and the field would remount and lose its focus.
  const renderTextInput = () => <WordField word={word} tag={tag} onChangeText={onWordChange} />;
  const renderAddPlayer = () => <AddPlayerLink disabled={!canAddPlayer} onPress={onAddPlayer} />;
  return (
    <View style={styles.box}>
      {renderTextInput()}
      {renderAddPlayer()}
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    box: { padding: Spacing.sm, borderRadius: 20, backgroundColor: Colors.deckBackground },
  });
