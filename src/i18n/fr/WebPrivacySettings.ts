import type { NamespaceTable } from '../types';

/** French "WebPrivacySettings" texts; "TODO: " marks a text not translated yet. */
const webPrivacySettings: NamespaceTable = {
  orgPrivate: 'TODO: This organization is private',
  orgPublic: 'TODO: This organization is public',
  schedulePrivate: 'TODO: This competition is private',
  schedulePublic: 'TODO: This competition is public',
};

export default webPrivacySettings;
