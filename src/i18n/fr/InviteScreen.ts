import type { NamespaceTable } from '../types';

/** French "InviteScreen" texts; "TODO: " marks a text not translated yet. */
const inviteScreen: NamespaceTable = {
  completeString: 'TODO: is now a {{type}} of {{inviterName}}!',
  'readyToGo!': 'Prêt à partir!',
};

export default inviteScreen;
