/*
 * Draws the report form and, once the report is in, its confirmation in the same scroll view. It
 * keeps no state of its own: the selection, the typed text and the progress flags come in as
 * props, and taps and typing go back out through the callbacks. Choosing an issue is what brings
 * up the text field and the send option, while a failed send closes the sheet from an effect.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardSpacerView } from '@/components/KeyboardSpacerView';
import { useLocale } from '@/services/locale';
import { useControlReplaced } from '@/services/useFrontChanges';
import { MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { IssueRow } from './IssueRow';
import { MoreInfo } from './MoreInfo';
import { ReportButtons } from './ReportButtons';

type Props = {
  selectedIssues: readonly string[];
  moreInfo: string;
  sending: boolean;
  reported: boolean;
  failed: boolean;
  /**
   * Gets the issue's key from the locale table, not the translated text on the row, so a selection
   * doesn't depend on the language.
   */
  onToggleIssue: (label: string) => void;
  onChangeMoreInfo: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
};

/**
 * What the report sheet shows. It is drawn only while the sheet is open, so a send that fails
 * after the sheet has begun to close never opens it again.
 */
export function ReportContent({
  selectedIssues,
  moreInfo,
  sending,
  reported,
  failed,
  onToggleIssue,
  onChangeMoreInfo,
  onClose,
  onSend,
}: Props) {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // The translation here is an object of key and text pairs; its entry order is the order of the
  // rows.
  const issues = Object.entries(t('report_issues'));

  // "Close" comes in where "Send" was, under the finger that sent the report.
  useControlReplaced(reported);
  // Runs on mount and whenever either dependency changes, so while `failed` stays true a new
  // `onClose` function is called too.
  useEffect(() => {
    if (failed) onClose();
  }, [failed, onClose]);

  // Rows are disabled during a send, which keeps the selection as it was when sending began.
  const renderIssues = () =>
    issues.map(([label, text]) => (
      <IssueRow
        key={label}
        text={text}
        selected={selectedIssues.includes(label)}
        disabled={sending}
        onPress={() => onToggleIssue(label)}
        testID={`report-issue-${label}`}
      />
    ));
  const renderMoreInfo = () => <MoreInfo value={moreInfo} onChangeText={onChangeMoreInfo} />;

  // With no issue selected `closeOnly` is true; one selected makes it false and shows the text
  // field; `reported` makes it true again, whatever is still selected.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="report-modal">
        <Image
          source={reported ? Images.icons.check : Images.icons.reportModal}
          contentFit="contain"
          style={styles.picture}
        />
        <AppText style={styles.title}>{t(reported ? 'report_reported' : 'report_title')}</AppText>
        <AppText style={styles.text}>
          {reported
            ? `${t('report_success_title')}\n${t('report_success_subtitle')}`
            : t('report_help')}
        </AppText>
        {!reported && renderIssues()}
        {!reported && selectedIssues.length > 0 && renderMoreInfo()}
        <ReportButtons
          closeOnly={reported || selectedIssues.length === 0}
          sending={sending}
          onClose={onClose}
          onSend={onSend}
        />
      </ScrollView>
      <KeyboardSpacerView animate extra={16} />
    </>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      width: '100%',
      maxWidth: MaxWidth.content,
      alignSelf: 'center',
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.xl,
      paddingBottom: 10,
    },
    picture: { width: 48, height: 48 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: Spacing.sm },
    text: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxs,
    },
  });
