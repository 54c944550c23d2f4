import scoring from '../en/Scoring';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "Scoring" texts: the main texts in that edition's wording. */
const dorvikScoring: NamespaceTable = {
  ...scoring,
  needsToBeOnline: 'Dorvik Stats needs to be online to complete the game.',
  needsToBeOnlineToStart: 'Dorvik Stats needs to be online to start the game',
  offlineSyncing: 'Dorvik Stats is syncing your offline events',
};

export default dorvikScoring;
