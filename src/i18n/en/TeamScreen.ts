import type { NamespaceTable } from '../types';

/** Texts of the team screens (main edition). */
const teamScreen: NamespaceTable = {
  changePlayerNumber: 'Tap the jersey to change player number',
};

export default teamScreen;
