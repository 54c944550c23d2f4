import type { NamespaceTable } from '../types';

/** French "GameScreen" texts; "TODO: " marks a text not translated yet. */
const gameScreen: NamespaceTable = {
  endOf: 'fin de',
  goalieMatchup: 'TODO: goalie matchup',
  goalsByPeriod: 'buts par période',
  noTeamRoster: 'TODO: no team roster available',
  scoreGame: 'TODO: score game',
  teamStats: 'TODO: team stats',
  viewScoreSheet: 'TODO: view scoresheet',
};

export default gameScreen;
