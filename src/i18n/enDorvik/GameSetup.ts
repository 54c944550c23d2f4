import gameSetup from '../en/GameSetup';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "GameSetup" texts: the main texts in that edition's wording. */
const dorvikGameSetup: NamespaceTable = {
  ...gameSetup,
  setUpYourRoster: 'Set up your roster',
};

export default dorvikGameSetup;
