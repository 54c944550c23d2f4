import type { NamespaceTable } from '../types';

/** French "QuickGame" texts; "TODO: " marks a text not translated yet. */
const quickGame: NamespaceTable = {
  selectACompetition: 'TODO: Select a competition',
  selectAFacility: 'TODO: Select a facility',
  selectAnOrganization: 'TODO: Select an organization',
};

export default quickGame;
