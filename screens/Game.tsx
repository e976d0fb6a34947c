/*
 * Shows one card for the turn described by the route's winner and type. The two values choose the
 * names, the draw and the background gradient; the drawn card then feeds the voting hook, the
 * report route and the choice between a countdown and the next-player button. Both ways onward,
 * skipping the countdown and pressing the button, run the same handler from useNextTurn.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { CardActions } from '@/components/game/CardActions';
import { CardFace } from '@/components/game/CardFace';
import { CardPage } from '@/components/game/CardPage';
import { CardText } from '@/components/game/CardText';
import { Countdown } from '@/components/game/Countdown';
import { DeckPill } from '@/components/game/DeckPill';
import { KindPill } from '@/components/game/KindPill';
import { NextPlayerButton } from '@/components/game/NextPlayerButton';
import { TurnTitle } from '@/components/game/TurnTitle';
import { isServerCard } from '@/services/game/cardPool';
import { turnGradient, typeParam, winnerParam } from '@/services/game/turnParams';
import { useCardDraw } from '@/services/game/useCardDraw';
import { useCardVote } from '@/services/game/useCardVote';
import { useCountCardScreen } from '@/services/game/useCountCardScreen';
import { useKeepScreenAwake } from '@/services/game/useKeepScreenAwake';
import { useNextTurn } from '@/services/game/useNextTurn';
import { useTurnNames } from '@/services/game/useTurnNames';
import { useAppTheme } from '@/theme';

type Params = { winner?: string; type?: string };

/** The card of a turn: drawn without repeats, names filled in, votes, countdown, next player. */
export default function Game() {
  // Route params are optional strings, so both go through a parser before anything else uses them.
  const params = useLocalSearchParams<Params>();
  const winner = winnerParam(params.winner);
  const type = typeParam(params.type);
  const everyone = winner === 'all';
  const { Colors } = useAppTheme();
  const router = useRouter();

  useKeepScreenAwake('game');
  useCountCardScreen();
  const names = useTurnNames(winner);
  // The last argument is the way out of this screen, handed over for the hook to call.
  // selectedWord can be undefined, which is why the code below checks for it before reading its
  // fields.
  const { selectedWord, selectedDeck } = useCardDraw(type, everyone, () => router.back());
  // Called even without a card, with an undefined id, because hooks must run in the same order on
  // each render.
  const { liked, voting, onFavorite, onDislike } = useCardVote(selectedWord?.id);
  // Goes from true to false when the countdown finishes and is not set back here, so a mounted
  // screen runs one countdown at most.
  const [countdownPending, setCountdownPending] = useState(true);

  const onPress = useNextTurn();
  // Does nothing while no card is drawn. The id becomes a string because it travels as a route
  // param.
  const onReport = () => {
    if (selectedWord)
      router.push({ pathname: '/reportModal', params: { word: String(selectedWord.id) } });
  };

  const renderDeck = () => <DeckPill deck={selectedDeck} />;
  const renderText = () => (
    <CardText word={selectedWord?.word} player={names.player} other={names.other} />
  );
  // A custom card takes no votes and no report.
  const renderActions = () =>
    selectedWord &&
    isServerCard(selectedWord) && (
      <CardActions
        liked={liked}
        voting={voting}
        onReport={onReport}
        onDislike={onDislike}
        onFavorite={onFavorite}
      />
    );
  // A card with has_countdown 0 gets the next-player button at once. With 30 it gets the Countdown
  // first; onFinished clears countdownPending and the next render swaps in the button, while
  // onSkip leaves for the next turn without waiting.
  const renderButton = () =>
    selectedWord !== undefined && selectedWord.has_countdown > 0 && countdownPending ? (
      <Countdown
        selectedWord={selectedWord}
        onFinished={() => setCountdownPending(false)}
        onSkip={onPress}
      />
    ) : (
      <NextPlayerButton onPress={onPress} />
    );

  return (
    <CardPage gradient={turnGradient(Colors, type, everyone)} testID="game-screen">
      <TurnTitle title={names.player} />
      <KindPill type={type} />
      <CardFace testID="card">
        {renderDeck()}
        {renderText()}
        {renderActions()}
      </CardFace>
      {renderButton()}
    </CardPage>
  );
}
