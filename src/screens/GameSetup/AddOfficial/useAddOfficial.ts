/*
 * Turns typed text into a delayed search and keeps its results, then attaches the chosen official.
 * A term and the game it was typed for pass through a timer into one search value, which drives
 * the read; the answer is copied into the results. The game comes from the store, so reading it
 * again also renews the search and its filter. Search failures alert from an effect, attach
 * failures from the action itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { SEARCH_DEBOUNCE_MS } from '@/utils/debounce';
import { getErrorMessage, messageOf } from '@/utils/errors';
import { addGameOfficial } from '@/api/reads/games';
import { runOfficialSearch, type OfficialSearchResult } from './officialSearch';

type Id = number | string;
/**
 * The term and the game travel together, so the hook can tell whether the latest search matches
 * what is on screen.
 */
type Search = { term: string; game: ReturnType<typeof getGameById> };

/** The league's officials the term finds, less those already on the game in the same role. */
async function searchNotOnGame(search: Search | null) {
  const game = search?.game;
  const found = await runOfficialSearch(
    search?.term ?? '',
    game?.rootSchedule?.organization_id,
    game?.rootSchedule?.id,
  );
  // A game without officials hides nobody. Ids and types are compared as text, so 1 and "1" match.
  // A null answer becomes undefined here, which leaves the shown results alone, while an empty
  // list replaces them.
  const onGame = game?.officials ?? [];
  return found?.filter(
    (entry) =>
      !onGame.some(
        (official) =>
          String(official.id) === String(entry.id) &&
          String(official.official_type_id) === String(entry.official_type),
      ),
  );
}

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
  const [results, setResults] = useState<OfficialSearchResult[]>([]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_officials_add');
    }, []),
  );

  // One search a moment after the last keystroke (or change of the game), with what it was for.
  const [searched, setSearched] = useState<Search | null>(null);
  useEffect(() => {
    // Typing "Ki" and then "Kim" within the delay clears the first timer, so one search starts,
    // for "Kim".
    const timer = setTimeout(() => setSearched({ term: searchTerm, game }), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchTerm, game]);
  const search = useRead(searched, searchNotOnGame, { enabled: searched !== null });
  // An answer that lists nothing keeps the results shown.
  useOnValueChange(search.data, (found) => found && setResults(found));
  // True from the keystroke until the timer fires: with "Ki" searched and "Kim" typed, the spinner
  // shows before the request has started.
  const waiting = !searched || searched.term !== searchTerm || searched.game !== game;
  const loading = waiting || search.status === 'loading';

  const failure = search.status === 'failed' ? search.error : undefined;
  useEffect(() => {
    if (failure === undefined) return;
    alert(
      t('common:error'),
      getErrorMessage(failure),
      [{ text: t('common:ok').toUpperCase(), onPress: closeStack }],
      { cancelable: false },
    );
  }, [failure, closeStack]);

  // The game is read again before going back, so the previous screen finds the new official in the
  // store. If either call throws, goBack is skipped and the add screen stays open.
  const attach = async (result: OfficialSearchResult) => {
    loader.show();
    try {
      await addGameOfficial(gameId, result.id, result.official_type);
      await readGame({ id: String(gameId) });
      goBack();
    } catch (error) {
      console.log('Attaching the official failed', error);
      alert(t('common:error'), messageOf(error));
    } finally {
      // Runs after success and failure alike, so the loader cannot stay over the screen.
      loader.hide();
    }
  };

  return { searchTerm, setSearchTerm, loading, results, attach };
}
