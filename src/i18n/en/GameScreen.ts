/*
 * Holds mostly lower-case labels, so a place that wants capitals has to change the case itself.
 */
import type { NamespaceTable } from '../types';

/** Texts of the game screen (main edition). */
const gameScreen: NamespaceTable = {
  endOf: 'end of',
  goalieMatchup: 'goalie matchup',
  goalsByPeriod: 'goals by period',
  noTeamRoster: 'no team roster available',
  scoreGame: 'score game',
  teamStats: 'team stats',
  viewScoreSheet: 'view scoresheet',
};

export default gameScreen;
