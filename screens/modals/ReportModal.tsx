/*
 * Collects the reasons and the note for one card and sends them as a report. The ticked reasons
 * and the text live in this component, and ReportContent receives them as props with the request's
 * flags and calls back on each change. Sending does not close the sheet; the flags let the content
 * follow a report that is under way, delivered or failed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import { ReportContent } from '@/components/reportModal/ReportContent';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { limitedMoreInfo, reportInfo, toggleIssue } from '@/services/game/reportInfo';
import { useLocale } from '@/services/locale';
import { useReportWordMutation } from '@/store/api/baseApi';

/** Reports a card of the server's decks: reasons in the order ticked, an optional text. */
export default function ReportModal() {
  const { word } = useLocalSearchParams<{ word?: string }>();
  const { locale } = useLocale();
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  const closeOnce = useCloseOnce(sheet);
  const [selectedIssues, setSelectedIssues] = useState<string[]>([]);
  // Typed text passes through limitedMoreInfo before it is stored, so the field and the report
  // share the same limited value.
  const [moreInfo, setMoreInfo] = useState('');
  const [reportWord, { isLoading, isSuccess, isError }] = useReportWordMutation();

  const _onBackPress = useCallback(() => closeOnce(), [closeOnce]);
  const _onClose = () => router.back();
  // A press while a report is under way sends nothing more. After a failure isLoading is false
  // again and the ticks and text are still here, so another press repeats the report.
  const _onYesPress = () => {
    if (word === undefined || isLoading) return;
    // The card's identifier goes out as the text it came as.
    void reportWord({ word_id: word, info: reportInfo(selectedIssues, moreInfo), locale });
  };
  // The updater form works on the latest list, so two ticks before the next render both count.
  const onToggleIssue = (label: string) =>
    setSelectedIssues((selected) => toggleIssue(selected, label));

  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose}>
      <ReportContent
        selectedIssues={selectedIssues}
        moreInfo={moreInfo}
        sending={isLoading}
        reported={isSuccess}
        failed={isError}
        onToggleIssue={onToggleIssue}
        onChangeMoreInfo={(text) => setMoreInfo(limitedMoreInfo(text))}
        onClose={_onBackPress}
        onSend={_onYesPress}
      />
    </BottomSheet>
  );
}
