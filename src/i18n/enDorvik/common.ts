/*
 * Starts from the main English shared texts and swaps in this edition's app name and nouns.
 * Singular and plural are separate keys: "competition" with a count of 2 reads
 * "competition_plural" and gives "seasons", so a renamed noun needs both entries.
 */
import common from '../en/common';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "common" texts: the main texts in that edition's wording. */
const dorvikCommon: NamespaceTable = {
  ...common,
  appName: 'Dorvik Sports™ Stats',
  competition: 'season',
  competition_plural: 'seasons',
  compShort: 'sea',
  compShort_plural: 'seas',
  exportComp: 'Export Season',
  facility: 'surface',
  facility_plural: 'surfaces',
  feed: 'Feed',
  importComp: 'Import Season',
  importCompetition: 'Import Season',
  location: 'sports complex',
  location_plural: 'sports complexes',
  myCompetitions: 'My Seasons',
  myOrganizations: 'My Leagues',
  org: 'League',
  org_plural: 'Leagues',
  organization: 'league',
  organization_plural: 'leagues',
  parentOrg: 'Parent League',
  parentOrganization: 'Parent League',
  post: 'Post',
};

export default dorvikCommon;
