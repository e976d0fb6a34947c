/*
 * Shows the start screen with a progress block while the hooks register the device and run the
 * loading sequence, whose progress value is the block's one input.
 */
import { ProgressBlock } from '@/components/loading/ProgressBlock';
import { StartScreen } from '@/components/StartScreen';
import { useLocale } from '@/services/locale';
import { useLoadingSequence } from '@/services/loading/useLoadingSequence';
import { useRegisterDevice } from '@/services/loading/useRegisterDevice';
import { useExitOnBack } from '@/services/useExitOnBack';
import { useAppSelector } from '@/store/hooks';

export default function Loading() {
  const { locale: shownLocale } = useLocale();
  // The locale saved in the store wins; the one from useLocale fills in when it is null or
  // undefined.
  const savedLocale = useAppSelector((state) => state.app.locale);
  useRegisterDevice();
  useExitOnBack();
  const progress = useLoadingSequence();
  return (
    <StartScreen locale={savedLocale ?? shownLocale} testID="loading-screen">
      <ProgressBlock progress={progress} />
    </StartScreen>
  );
}
