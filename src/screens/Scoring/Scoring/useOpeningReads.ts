import { useEffect, useRef, useState } from 'react';

import {
  readEnded,
  readStarted,
  wholeReadRetryDelayMs,
  scoringOpeningAfterChange,
  scoringOpeningOf,
  shouldReadWhole,
} from '@/scoring/offline/scoringOpening';
import { getIsConnected, getIsForcedOffline } from '@/scoring/offline/selectors';
import { readGameWhole } from '@/scoring/offline/wholeGameReads';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/**
 * The reads a scoring screen makes before it takes input: a game not read whole in this run of
 * the app (reopened after a restart, say) is read, the game and then its timeline (the timeline
 * alone when the game was read in this run, by the game page say). Answers whether the screen
 * still waits for them. Each read gives up after the client's time-out; a failed one is tried
 * again after 2, 4, 8 … 60 s, at the pace of the automatic server checks.
 */
export function useOpeningReads(gameId: string): { loading: boolean } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [opening, setOpening] = useState(() => scoringOpeningOf(store.getState(), gameId));
  const online = useAppSelector(
    (state) => getIsConnected(state) !== false && getIsForcedOffline(state) !== true,
  );
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Offline, a record the screen opened on that names both teams opens at once (the selection
  // above re-renders on a change of connectivity).
  const now = scoringOpeningAfterChange(opening, store.getState());
  if (now !== opening) setOpening(now);

  const due = shouldReadWhole(now, store.getState()) && online;
  const { failures } = now;
  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      setOpening(readStarted);
      readGameWhole(dispatch, gameId).then(
        () => alive.current && setOpening((o) => readEnded(o, true)),
        () => alive.current && setOpening((o) => readEnded(o, false)),
      );
    }, wholeReadRetryDelayMs(failures));
    return () => clearTimeout(timer);
  }, [dispatch, due, failures, gameId, online, store]);

  return { loading: !now.open };
}
