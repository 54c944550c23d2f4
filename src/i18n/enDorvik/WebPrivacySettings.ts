import webPrivacySettings from '../en/WebPrivacySettings';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "WebPrivacySettings" texts: the main texts in that edition's wording. */
const dorvikWebPrivacySettings: NamespaceTable = {
  ...webPrivacySettings,
  orgPrivate: 'This league is private',
  orgPublic: 'This league is public',
  schedulePrivate: 'This season is private',
  schedulePublic: 'This season is public',
};

export default dorvikWebPrivacySettings;
