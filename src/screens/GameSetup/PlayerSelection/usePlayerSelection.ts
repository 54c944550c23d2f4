/*
 * Keeps the search text and turns each non-empty change into a debounced request within the game's
 * organisation.
 */
import { useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { messageOf } from '@/utils/errors';
import { makeSearchRequest } from './playerSelectionSearch';

const ignore = () => undefined;

/** The search field of the player selection, searching the game's organisation as one types. */
export function usePlayerSelection(gameId?: string) {
  // A game or schedule not in the store gives undefined, and the request then leaves out the
  // organisation.
  const organizationId = useAppSelector(
    (state) => getGameById(state, gameId)?.rootSchedule?.organization_id,
  );
  // Kept across renders because the debounce timer belongs to this function; a new one per render
  // would let every keystroke send its own search.
  const getSearchRequest = useMemo(() => makeSearchRequest(), []);
  const [text, setTextState] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const setText = (next: string) => {
    setTextState(next);
    setError(undefined);
    if (next === '') {
      setLoading(false);
      return;
    }
    setLoading(true);
    getSearchRequest(next, organizationId, ignore, (failure) => {
      setLoading(false);
      setError(messageOf(failure));
    });
  };

  return { text, setText, loading, error };
}
