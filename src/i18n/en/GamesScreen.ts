import type { NamespaceTable } from '../types';

/** Texts of the games tab (main edition). */
const gamesScreen: NamespaceTable = {
  followCompetitions: 'Try following a competition to see its games or choose a different day',
  noGamesFound: 'No games found',
};

export default gamesScreen;
