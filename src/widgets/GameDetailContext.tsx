import React, { createContext, useContext } from 'react';

import { getSoccerSport, getSportById } from '@/api/catalogue';
import { useAppSelector } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';

export type GameDetailValue = {
  id?: string;
  game?: GameViewModel | false;
  isPublic?: boolean;
  isSoccer?: boolean;
  sport?: ReturnType<typeof getSportById> | false;
};

/** The game the game page hands its tabs; outside a provider it holds no fields. */
export const GameDetailContext = createContext<GameDetailValue>({});

export const useGameDetail = () => useContext(GameDetailContext);

type Props = {
  children: React.ReactNode;
  id: string;
  game: GameViewModel | false;
  isPublic?: boolean;
};

/** Provides the game, its sport and whether it is soccer to the game page's tabs. */
export function GameDetailContextWrapper({ children, id, game, isPublic }: Props) {
  const soccer = useAppSelector(getSoccerSport);
  const sport = useAppSelector((state) => getSportById(state, game ? game.sport_id : undefined));
  const isSoccer = !!game && !!game.sport_id && !!soccer && game.sport_id === soccer.id;
  const value: GameDetailValue = { id, game, isPublic, isSoccer, sport: sport || false };
  return <GameDetailContext.Provider value={value}>{children}</GameDetailContext.Provider>;
}

export default GameDetailContextWrapper;
