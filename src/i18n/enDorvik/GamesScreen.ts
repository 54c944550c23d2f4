import gamesScreen from '../en/GamesScreen';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "GamesScreen" texts: the main texts in that edition's wording. */
const dorvikGamesScreen: NamespaceTable = {
  ...gamesScreen,
  followCompetitions: 'Try following a season to see its games or choose a different day',
};

export default dorvikGamesScreen;
