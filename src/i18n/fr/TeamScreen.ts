import type { NamespaceTable } from '../types';

/** French "TeamScreen" texts; "TODO: " marks a text not translated yet. */
const teamScreen: NamespaceTable = {
  changePlayerNumber: 'TODO: Tap the jersey to change player number',
};

export default teamScreen;
