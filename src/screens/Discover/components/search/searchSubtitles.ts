/*
 * Builds the descriptive line of a search result from whichever fields the server filled in.
 * `getItemSubtitle` picks a builder by type, and the builders share the sport helpers and use
 * translated words where a name is lacking. Absent fields become fallback words or empty text, so
 * no builder returns undefined.
 */
import { t } from '@/i18n';
import type { SearchResult } from './searchTypes';

/**
 * Translates twice: the inner call finds the word, the outer one passes it through the
 * capitalizing entry.
 */
const cap = (key: string) => t('util:capitalize', { text: t(key) });
const sportOf = (result: SearchResult) => {
  // Anything but a string counts as no sport, and the empty case is caught before `sport[0]` is
  // read.
  const sport = typeof result.sport === 'string' ? result.sport : '';
  return sport ? sport[0].toUpperCase() + sport.slice(1) : '';
};
/**
 * Brings its own separator, so callers can put it in front without checking: 'hockey' gives
 * 'Hockey - ', no sport gives nothing.
 */
const sportPrefix = (result: SearchResult) => {
  const sport = sportOf(result);
  return sport ? `${sport} - ` : '';
};

export function getPlayerString(result: SearchResult): string {
  const teams = result.teams ?? [];
  const prefix = sportPrefix(result);
  if (teams.length === 0) return `${prefix}${cap('common:player')}`;
  const [first] = teams;
  // The first team stands for all: with Blue, Red and Gold the text ends in 'Blue & 2 More'.
  if (teams.length > 1) return `${prefix}${first.name ?? ''} & ${teams.length - 1} More`;
  // Number and position appear together or not at all; a player with just one of them gets the
  // bare team name.
  if (first.jersey_number && first.position)
    return `${prefix}${first.name ?? ''} - #${first.jersey_number} - ${first.position}`;
  return `${prefix}${first.name ?? ''}`;
}

export function getOrganizationString(result: SearchResult): string {
  return result.parent ? (result.parent.name ?? '') : cap('common:organization');
}

export function getScheduleString(result: SearchResult): string {
  // `||` also replaces an empty type name, which `??` would let through.
  const kind = result.schedule_type_name || cap('common:competition');
  const org = result.organization ? `${result.organization.name ?? ''} - ` : '';
  return `${sportOf(result)} - ${org}${kind}`;
}

export function getTeamString(result: SearchResult): string {
  const prefix = sportPrefix(result);
  return result.organization
    ? `${prefix}${result.organization.name ?? ''}`
    : `${prefix}${cap('common:team')}`;
}

export function getVenueString(result: SearchResult): string {
  const { address } = result;
  let place = '';
  if (address) {
    place = address.street_1 ?? '';
    if (address.street_2) place += ` ${address.street_2}`;
    if (address.city) place += `, ${address.city}`;
  }
  const org = result.organizations?.[0];
  // The full name is preferred, and an empty one falls through to the short name. Only the first
  // organization and the first schedule are shown.
  const orgPart = org ? ` - ${org.name_full || org.name || ''}` : ' - No parent organization';
  const schedule = result.schedules?.[0];
  const schedulePart = schedule ? ` - ${schedule.name ?? ''}` : ' - No parent schedule';
  return `${place}${orgPart}${schedulePart}`;
}

/** The line under a result's name, by its type. */
export function getItemSubtitle(result: SearchResult): string {
  switch (result.type) {
    case 'player':
      return getPlayerString(result);
    case 'organization':
      return getOrganizationString(result);
    case 'schedule':
      return getScheduleString(result);
    case 'team':
      return getTeamString(result);
    case 'venue':
      return getVenueString(result);
    case 'official':
      return 'Official';
    case 'team_official':
      return 'Team Official';
    // An unknown type gets an empty line, so new server types do not break the list.
    default:
      return '';
  }
}
