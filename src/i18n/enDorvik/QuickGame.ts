import quickGame from '../en/QuickGame';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "QuickGame" texts: the main texts in that edition's wording. */
const dorvikQuickGame: NamespaceTable = {
  ...quickGame,
  selectACompetition: 'Select a season',
  selectAFacility: 'Select a surface',
  selectAnOrganization: 'Select a league',
};

export default dorvikQuickGame;
