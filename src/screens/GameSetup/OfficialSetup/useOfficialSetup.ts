/*
 * Supplies the officials screen with a game's officials, a way to refresh them, the removal prompt
 * and the test for leaving. The officials are selected from the store rather than kept in local
 * state, so a removal is followed by a new read of the game instead of an edit to a list. The game
 * settings come from a separate read and serve only the required-officials rule.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetGame } from '@/store/selectors/gameSelectors';
import type { GameOfficialRecord } from '@/store/records/types';
import { readGameSettings, removeGameOfficial } from '@/api/reads/games';
import { messageOf } from '@/utils/errors';

type Id = number | string;

/** The officials set-up: the game's officials, their removal and the required-officials check. */
export function useOfficialSetup(gameId: Id, loader: { show: () => void; hide: () => void }) {
  // Created once per mounted hook, so the same selector instance serves every render.
  const getGame = useMemo(() => makeGetGame(), []);
  const game = useAppSelector((state) => getGame(state, String(gameId)));
  const { call: readGame } = useRequest(GAME.read);

  const read = useCallback(async () => {
    // A failure is logged and ends here, so the effect and the refresh can call this without
    // handling a rejection.
    try {
      await readGame({ id: String(gameId) });
    } catch (error) {
      console.log('Reading the game failed', error);
    }
  }, [readGame, gameId]);

  const settings = useRead(gameId, (id) =>
    readGameSettings(id).catch((error: unknown) => {
      console.log('Reading the game settings failed', error);
      // Thrown again so that useRead sees a failure rather than a successful read without data.
      throw error;
    }),
  );
  // While the settings are loading or after they failed there is no data, so officials count as
  // not required.
  const requireOfficials = settings.data?.settings?.game?.require_officials === true;

  useEffect(() => {
    void read();
  }, [read]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_officials');
    }, []),
  );

  const officials: GameOfficialRecord[] =
    game && Array.isArray(game.officials) ? game.officials : [];

  const confirmRemoval = (official: GameOfficialRecord) =>
    alert(
      t('GameSetup:removeOfficial'),
      t('GameSetup:areYouSureRemoveFromMatch', {
        name: official.fullName,
        interpolation: { escapeValue: false },
      }),
      [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: t('common:ok'),
          style: 'destructive',
          onPress: () => {
            loader.show();
            // The game is read only after the removal succeeded. A failure of either request
            // reaches the same alert, and the spinner stays until both are over.
            removeGameOfficial(gameId, official.id as Id)
              .then(() => readGame({ id: String(gameId) }))
              .catch((error: unknown) => {
                console.log('Removing the official failed', error);
                alert(t('common:error'), messageOf(error));
              })
              .finally(loader.hide);
          },
        },
      ],
    );

  /** True when the set-up may close: officials are not required, or the game has some. */
  const mayFinish = () => {
    // Looks at the raw field because the officials list above is also empty for an unread game.
    // With officials required, [] refuses, while a missing list lets the user leave.
    const list = game ? game.officials : undefined;
    if (requireOfficials && Array.isArray(list) && list.length === 0) {
      alert(
        t('GameSetup:gameOfficialsIssue'),
        t('GameSetup:youNeedAtLeastOneXForMatch', { x: t('GameSetup:officialWord') }),
        [{ text: t('common:ok') }],
      );
      return false;
    }
    return true;
  };

  return {
    game,
    officials,
    isCompleted: !!game && !!game.completed,
    read,
    confirmRemoval,
    mayFinish,
  };
}
