import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useBusyPress } from '@/services/useBusyPress';
import { useAddUserWordMutation } from '@/store/api/baseApi';
import type { WordType } from '@/store/api/records';
import { useAppDispatch } from '@/store/hooks';
import { CUSTOM_DECK_ID, removeDeck } from '@/store/slices/decks';
import { withoutControlCharacters } from '@/services/typedText';

import { canAddMark, canSave, type ChosenType } from './cardRules';
import { marksFromTags, withMarkAdded } from './playerTag';
import { usePlayerTag } from './usePlayerTag';

/**
 * The card being written: its stored text (the field's tags turned back into marks after every
 * change), its kind, and Save, which sends it once per tap and goes back when the server took it.
 */
export function useCardEditor() {
  const tag = usePlayerTag();
  const router = useRouter();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [addUserWord] = useAddUserWordMutation();
  const [word, setWord] = useState('');
  const [type, setType] = useState<ChosenType>('');

  const onWordChange = useCallback(
    (text: string) => setWord(marksFromTags(withoutControlCharacters(text), tag)),
    [tag],
  );
  const addPlayer = useCallback(
    () => setWord((current) => (canAddMark(current, tag) ? withMarkAdded(current) : current)),
    [tag],
  );
  const chooseType = useCallback((chosen: WordType) => setType(chosen), []);

  const { busy, press: save } = useBusyPress(async (markBusy) => {
    if (type === '' || !canSave(word, type)) return;
    markBusy();
    const request = addUserWord({ word, type });
    dispatch(removeDeck(CUSTOM_DECK_ID));
    const result = await request;
    // A hardware back during the save has already left the editor: going back again would
    // leave the custom deck screen too.
    if (!('error' in result) && navigation.isFocused()) router.back();
  });

  return {
    word,
    type,
    tag,
    onWordChange,
    addPlayer,
    chooseType,
    save,
    saving: busy,
    saveEnabled: canSave(word, type),
    canAddPlayer: canAddMark(word, tag),
  };
}
