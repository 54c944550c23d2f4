import { useEffect, useMemo, useRef } from 'react';

/** Tells a read's answer whether it may still be shown. */
export type IsNewest = () => boolean;

export type NewestAnswer = {
  /** Starts a read: every answer of an earlier read becomes stale. */
  begin: () => IsNewest;
  /** Joins the read that runs now (a next page of the first page's list, say). */
  join: () => IsNewest;
  /** Makes every answer on its way stale. */
  drop: () => void;
  /** The component is still there (for answers that are not one of a line of reads). */
  isPresent: () => boolean;
};

/**
 * The guard of reads that are not cancelled but of which only the newest answer counts: an answer
 * may be shown while no later read has begun and the component is still there.
 */
export function useNewestAnswer(): NewestAnswer {
  const turn = useRef(0);
  const present = useRef(true);

  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);

  return useMemo(() => {
    const checkerOf = (mine: number) => () => present.current && mine === turn.current;
    return {
      begin: () => {
        turn.current += 1;
        return checkerOf(turn.current);
      },
      join: () => checkerOf(turn.current),
      drop: () => {
        turn.current += 1;
      },
      isPresent: () => present.current,
    };
  }, []);
}
