import type { NamespaceTable } from '../types';

/** Privacy settings of organisations and competitions (main edition). */
const webPrivacySettings: NamespaceTable = {
  orgPrivate: 'This organization is private',
  orgPublic: 'This organization is public',
  schedulePrivate: 'This competition is private',
  schedulePublic: 'This competition is public',
};

export default webPrivacySettings;
