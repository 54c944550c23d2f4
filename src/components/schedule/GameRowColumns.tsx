import React from 'react';

import GameInformation from './GameInformation';
import { gameStateOf, type RowGame, type RowVariant } from './gameRowRules';
import Team, { type RowTeam } from './Team';
import { getDayjsTZDate } from '@/utils/dates';

export type GameRowColumnsProps = {
  game: RowGame;
  homeTeam: RowTeam;
  visitingTeam: RowTeam;
  gameTypeName: string;
  gameStatusName: string | false;
  isSoccer: boolean;
  /** The row has its arrow (drawn by `GameRowCard`): the middle column leaves it room. */
  withArrow?: boolean;
  variant?: RowVariant;
};

/** The three columns of a game row: home team, the game's information, visiting team. */
export default function GameRowColumns({
  game,
  homeTeam,
  visitingTeam,
  variant = 'schedule',
  ...information
}: GameRowColumnsProps) {
  const state = gameStateOf(game);
  const gameDate = game.startsAt ? getDayjsTZDate(game.startsAt, game.location?.timezone) : null;
  return (
    <>
      <Team team={homeTeam} isHome variant={variant} />
      <GameInformation
        game={game}
        gameNotStarted={state.notStarted}
        gameOver={state.completed}
        gameInProgress={state.inProgress}
        gameDate={gameDate}
        variant={variant}
        {...information}
      />
      <Team team={visitingTeam} variant={variant} />
    </>
  );
}
