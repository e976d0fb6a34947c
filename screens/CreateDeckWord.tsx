/*
 * Lays out the form for one card of the custom deck: its text, its type and a save button. The
 * form's state lives in `useCardEditor`; the parts here show its values and call its handlers, so
 * an edit goes up to the hook and comes back down with the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomAction } from '@/components/BottomAction';
import { Header } from '@/components/createDeckWord/Header';
import { Heading } from '@/components/createDeckWord/Heading';
import { TextBox } from '@/components/createDeckWord/TextBox';
import { CreateDeckWordTypeButtons } from '@/components/createDeckWord/CreateDeckWordTypeButtons';
import { KeyboardSpacerView } from '@/components/KeyboardSpacerView';
import { useCardEditor } from '@/services/customDeck/useCardEditor';
import { useLocale } from '@/services/locale';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function CreateDeckWord() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  // `saving` locks the header and shows the button as loading, while `saveEnabled` alone decides
  // whether the button is disabled.
  const editor = useCardEditor();

  // With taps set to "handled", a type button reacts to the first tap while the keyboard is open;
  // by default that tap would only close the keyboard. The spacer comes last inside the scroll
  // view, so its room is added below the type buttons.
  return (
    <View style={styles.page} testID="create-word-screen">
      <Header disabled={editor.saving} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Heading />
          <TextBox
            word={editor.word}
            tag={editor.tag}
            onWordChange={editor.onWordChange}
            canAddPlayer={editor.canAddPlayer}
            onAddPlayer={editor.addPlayer}
          />
          <CreateDeckWordTypeButtons type={editor.type} onTypePress={editor.chooseType} />
        </View>
        <KeyboardSpacerView animate />
      </ScrollView>
      <BottomAction
        title={t('button_save')}
        disabled={!editor.saveEnabled}
        isLoading={editor.saving}
        onPress={editor.save}
        testID="custom-word-save"
      />
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    content: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
    column: { width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
  });
