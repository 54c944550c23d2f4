/*
 * Carries the skater and goalie records from the screen to its tabs through a React context, whose
 * default of two empty lists applies where no wrapper stands above.
 */
import React, { createContext, useContext, useMemo } from 'react';

import type { GameLogRecord } from './gameLogRows';

export type PlayerGeneralStatisticsValue = {
  id?: string;
  skaterData: GameLogRecord[];
  goalieData: GameLogRecord[];
};

export const PlayerGeneralStatisticsContext = createContext<PlayerGeneralStatisticsValue>({
  skaterData: [],
  goalieData: [],
});

/** Hands the two tabs their per-game rows. */
export function PlayerGeneralStatisticsContextWrapper({
  skaterData,
  goalieData,
  children,
}: Omit<PlayerGeneralStatisticsValue, 'id'> & { children: React.ReactNode }) {
  // Keeps the same object while both lists are the same, so a render of the parent alone does not
  // make the context's readers render again.
  const value = useMemo(() => ({ skaterData, goalieData }), [skaterData, goalieData]);
  return (
    <PlayerGeneralStatisticsContext.Provider value={value}>
      {children}
    </PlayerGeneralStatisticsContext.Provider>
  );
}

export const usePlayerGameLogs = () => useContext(PlayerGeneralStatisticsContext);
