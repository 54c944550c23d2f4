import type { NamespaceTable } from '../types';

/** Texts of the invitation flow (main edition). */
const inviteScreen: NamespaceTable = {
  completeString: 'is now a {{type}} of {{inviterName}}!',
  'readyToGo!': 'Ready to go!',
};

export default inviteScreen;
