import type { NamespaceTable } from '../types';

/** Texts of the quick-game wizard (main edition). */
const quickGame: NamespaceTable = {
  selectACompetition: 'Select a competition',
  selectAFacility: 'Select a facility',
  selectAnOrganization: 'Select an organization',
};

export default quickGame;
