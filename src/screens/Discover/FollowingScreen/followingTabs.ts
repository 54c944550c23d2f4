/*
 * Describes the tabs of the Following screen as data, so the screen and its hook can work from the
 * selected entry without branching on its kind. Each entry ties together its label, target route,
 * store slice, placeholder, empty text and read action.
 */
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';

import { t } from '@/i18n';
import FAV from '@/store/actions/fav';
import { layout } from '@/theme/layout';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export type FollowingSearchType = {
  key: 'teams' | 'schedules' | 'orgs';
  label: string;
  /**
   * Equals the entry's position in the array.
   */
  routeName: number;
  itemRoute: 'Team' | 'Schedule' | 'Org';
  /**
   * Selects the store records in `useFollowingScreen` and decides whether a row's second line
   * starts with an organisation.
   */
  slice: 'team' | 'schedule' | 'org';
  entityType: string;
  placeholder: TallyforgeImageSource;
  noResultsKey: string;
  readAll: typeof FAV.team.readAll;
};

/** The three tabs of the Following screen, in order; labels follow the window's width. */
export function getSearchTypes(isSmallDevice = layout.isSmallDevice): FollowingSearchType[] {
  // The selected index points straight into this array, so reordering entries means renumbering
  // `routeName` too. Index 1, for example, reads schedules, which are labelled as competitions.
  return [
    {
      key: 'teams',
      label: t('common:team', { count: 2 }),
      routeName: 0,
      itemRoute: 'Team',
      slice: 'team',
      entityType: ENTITY_TYPES.team,
      placeholder: genericPlaceholders.team,
      noResultsKey: 'AccountScreen:notFollowingTeams',
      readAll: FAV.team.readAll,
    },
    {
      key: 'schedules',
      label: t('common:competition', { count: 2 }),
      routeName: 1,
      itemRoute: 'Schedule',
      slice: 'schedule',
      entityType: ENTITY_TYPES.schedule,
      placeholder: genericPlaceholders.competition,
      noResultsKey: 'AccountScreen:notFollowingCompetitions',
      readAll: FAV.schedule.readAll,
    },
    {
      key: 'orgs',
      label: isSmallDevice ? t('common:org', { count: 2 }) : t('common:organization', { count: 2 }),
      routeName: 2,
      itemRoute: 'Org',
      slice: 'org',
      entityType: ENTITY_TYPES.org,
      placeholder: genericPlaceholders.organization,
      noResultsKey: 'AccountScreen:notFollowingOrganizations',
      readAll: FAV.org.readAll,
    },
  ];
}
