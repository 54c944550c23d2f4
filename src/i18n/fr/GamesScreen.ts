import type { NamespaceTable } from '../types';

/** French "GamesScreen" texts; "TODO: " marks a text not translated yet. */
const gamesScreen: NamespaceTable = {
  followCompetitions:
    'TODO: Try following a competition to see its games or choose a different day',
  noGamesFound: 'Aucun match trouvé',
};

export default gamesScreen;
