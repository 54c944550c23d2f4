/*
 * Holds the state of the status form and carries out its save. The game in the store gives the
 * first selection, the labels and the test for a real change; `confirm` turns the selection into a
 * question, and its second button runs `save`. A successful save leaves the screen, a failed one
 * shows the reason and keeps the entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getGameStatusTypesBySportId } from '@/api/catalogue';
import { updateGameStatus } from '@/api/reads/games';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { getErrorMessage } from '@/utils/errors';
import { GameStatus, initialSelection, isChanged, offeredStatuses } from './gameStatus';

export const NOTES_LIMIT = 200;

/** The status form of one game: the choice, a note, the notify switch and the confirmed save. */
export function useGameStatusSettings(id: string) {
  const navigation = useNavigation();
  const game = useAppSelector((state) => getGameById(state, id));
  const statusTypes = useAppSelector((state) =>
    getGameStatusTypesBySportId(state, game?.sport_id),
  ) as { id?: unknown; name?: unknown }[] | undefined;
  // Computed on the first render only; later updates of the game in the store do not overwrite the
  // user's choice.
  const [selection, setSelection] = useState<number>(() => initialSelection(game));
  const [notes, setNotes] = useState('');
  const [notify, setNotify] = useState(false);
  const [saving, setSaving] = useState(false);

  const completed = !!game?.completed;
  const options = offeredStatuses(completed);
  const canConfirm = !saving && isChanged(game, selection);

  const save = async () => {
    setSaving(true);
    try {
      await updateGameStatus(id, {
        game_status_id: selection,
        send_notification: notify,
        additional_notes: notes,
        ended_at: new Date().toISOString(),
      });
      setSaving(false);
      navigation.goBack();
    } catch (failure) {
      setSaving(false);
      alert(t('common:error'), getErrorMessage(failure));
    }
  };

  const confirm = () => {
    // The catalogue's name wins over the form's label, so re-opening a completed game can ask
    // about "Normal" while the row says "Re-Open". Ids are compared as numbers, so "9" matches 9.
    const listed = statusTypes?.find((type) => Number(type?.id) === selection)?.name;
    const name =
      typeof listed === 'string' ? listed : options.find((o) => o.id === selection)?.label;
    const reopening = selection === GameStatus.Normal;
    alert(
      reopening
        ? 'Are you sure you want to update the game status'
        : 'Are you sure you want to end the game?',
      `${reopening ? 'This will update the game with status:' : 'This will end the game with status:'}\n${name ?? ''}.`,
      [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: reopening ? 'Update Game' : 'End Game',
          style: 'destructive',
          // `save` catches a failed request itself, so its promise can be dropped here.
          onPress: () => void save(),
        },
      ],
    );
  };

  return {
    options,
    selection,
    setSelection,
    notes,
    // Also cuts text that arrives in one piece: 250 pasted characters become 200.
    setNotes: (text: string) => setNotes(text.slice(0, NOTES_LIMIT)),
    notify,
    setNotify,
    saving,
    canConfirm,
    confirm,
  };
}
