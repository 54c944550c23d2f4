import React, { createContext } from 'react';

export type GameClock = { seconds: number; running: boolean };

export type ScoringContextValue = {
  /** The game being scored, once a scoring screen has opened one. */
  gameId: string | null;
  clock: GameClock;
  extraTimeClock: GameClock;
};

export const scoringContextInitialValue: ScoringContextValue = {
  gameId: null,
  clock: { seconds: 0, running: false },
  extraTimeClock: { seconds: 0, running: false },
};

/** Live scoring's shared state with its game clocks. */
export const ScoringContext = createContext<ScoringContextValue>(scoringContextInitialValue);

/** Holds the initial value (clocks stopped) until live scoring brings its own state. */
export function ScoringContextWrapper({ children }: { children: React.ReactNode }) {
  return (
    <ScoringContext.Provider value={scoringContextInitialValue}>{children}</ScoringContext.Provider>
  );
}

export default ScoringContextWrapper;
