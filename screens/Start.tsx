/*
 * Runs the wheel part of a turn: first a wheel that picks a player, then a stage that picks the
 * type. useTurn owns the state and the handlers; this screen derives the heading, the disabled
 * flags and the choice of wheel from it. While the turn is busy the header is disabled and the
 * deck strip is inert, so both are locked by the same flag.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DeckStrip } from '@/components/start/DeckStrip';
import { Header } from '@/components/start/Header';
import { PlayerWheel } from '@/components/start/PlayerWheel';
import { TurnHeading } from '@/components/start/TurnHeading';
import { TypeStage } from '@/components/start/TypeStage';
import { useLocale } from '@/services/locale';
import { turnSubtitle, turnTitle } from '@/services/turns/headings';
import {
  isPlayerWheelDisabled,
  isTurnBusy,
  isTypeChoiceDisabled,
} from '@/services/turns/turnState';
import { useBetweenTurnsPrompt } from '@/services/turns/useBetweenTurnsPrompt';
import { useDeckStrip } from '@/services/turns/useDeckStrip';
import { useSpinHelper } from '@/services/turns/useSpinHelper';
import { useTurn } from '@/services/turns/useTurn';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function Start() {
  const styles = useStyles(createStyles);
  const { t } = useLocale();
  // The text 'true' when the players screen opened this route, and undefined when the param is
  // missing. It is a string, not a boolean.
  const { firstTime } = useLocalSearchParams<{ firstTime?: string }>();
  useBetweenTurnsPrompt(firstTime);
  // The callbacks stay together in handlers. The players are kept apart from turn and merged in
  // for the title, where they are written last and so win over a field of the same name.
  const { turn, players, typeSegments, ...handlers } = useTurn();
  // Decides whether the type stage gets onSpinLayout at all; without the helper it receives
  // undefined and has no callback to report to.
  const showSpinModal = useSpinHelper(turn);
  const strip = useDeckStrip();
  const busy = isTurnBusy(turn);

  // The keys make React drop a wheel and mount a new one when they change, so no spin state
  // carries over. With four segments and playerWheel 1 the key is players-4-1; losing a segment
  // makes it players-3-1, and raising the counter makes it players-4-2. The type stage is renewed
  // in the same way through typeStage.
  return (
    <View style={styles.page} testID="start-screen">
      <Header disabled={busy} />
      <TurnHeading title={turnTitle({ ...turn, players }, t)} subtitle={turnSubtitle(turn, t)} />
      <View style={styles.wheelArea}>
        {turn.choosingType ? (
          <TypeStage
            key={`type-${turn.typeStage}`}
            segments={typeSegments}
            winningIndex={turn.winningIndex}
            isSpinning={turn.isSpinning}
            disabled={isTypeChoiceDisabled(turn)}
            onSpin={handlers.onSpin}
            onFinished={handlers.onFinished}
            onSpinLayout={showSpinModal ? handlers.onSpinLayout : undefined}
            selectTruth={handlers.selectTruth}
            selectDare={handlers.selectDare}
          />
        ) : (
          <PlayerWheel
            key={`players-${turn.segments.length}-${turn.playerWheel}`}
            segments={turn.segments}
            winningIndex={turn.winningIndex}
            isSpinning={turn.isSpinning}
            disabled={isPlayerWheelDisabled(turn)}
            onSpin={handlers.onSpin}
            onSelectPlayer={handlers.onSelectPlayer}
          />
        )}
      </View>
      <DeckStrip {...strip} inert={busy} />
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    // Drawn above the deck strip, so the zoomed wheel covers it.
    wheelArea: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  });
