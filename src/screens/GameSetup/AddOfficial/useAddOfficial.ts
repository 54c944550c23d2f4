import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { getErrorMessage } from '@/utils/errors';
import { addGameOfficial } from '@/api/reads/games';
import { searchOfficials, type OfficialSearchResult } from './officialSearch';

type Id = number | string;

/** The add screen: the debounced search of the game's league officials, and attaching one. */
export function useAddOfficial(
  gameId: Id,
  closeStack: () => void,
  goBack: () => void,
  loader: { show: () => void; hide: () => void },
) {
  const game = useAppSelector((state) => getGameById(state, String(gameId)));
  const { call: readGame } = useRequest(GAME.read);
  const [searchTerm, setSearchTerm] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<OfficialSearchResult[]>([]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_officials_add');
    }, []),
  );

  useEffect(() => {
    // Each search call shows the spinner until its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    const onGame = game?.officials ?? [];
    searchOfficials(
      searchTerm,
      {
        onResults: (data) => {
          if (data)
            setResults(
              data.filter(
                (entry) =>
                  !onGame.some(
                    (official) =>
                      String(official.id) === String(entry.id) &&
                      String(official.official_type_id) === String(entry.official_type),
                  ),
              ),
            );
          setLoading(false);
        },
        onFailure: (error) => {
          setLoading(false);
          alert(
            t('common:error'),
            getErrorMessage(error),
            [{ text: t('common:ok').toUpperCase(), onPress: closeStack }],
            { cancelable: false },
          );
        },
      },
      game?.rootSchedule?.organization_id,
      game?.rootSchedule?.id,
    );
  }, [searchTerm, gameId, game, closeStack]);

  const attach = async (result: OfficialSearchResult) => {
    loader.show();
    try {
      await addGameOfficial(gameId, result.id, result.official_type);
      await readGame({ id: String(gameId) });
      goBack();
    } catch (error) {
      console.log('Attaching the official failed', error);
    } finally {
      loader.hide();
    }
  };

  return { searchTerm, setSearchTerm, loading, results, attach };
}
