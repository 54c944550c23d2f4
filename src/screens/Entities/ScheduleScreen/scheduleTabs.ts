/*
 * Decides which tabs a competition's screen offers and what each one starts with. Six are always
 * there; the bracket depends on the tournament flag, officials and users on permissions.
 * Conditions leave false in a fixed array that is filtered at the end, so array order is tab
 * order. Ids, the sport and the default division reach the tabs through initialParams.
 */
import { t } from '@/i18n';
import type { ScheduleRecord } from '@/store/records';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import Feed from '@/widgets/feed/Feed';
import PlayerStatistics from '@/widgets/playerStatistics/PlayerStatistics';
import Standings from '@/widgets/standings/Standings';
import EntityLocations from '../components/admin/EntityLocations';
import EntityOfficials from '../components/admin/EntityOfficials';
import { ScheduleUsers } from '../components/admin/usersTabs';
import ScheduleGames from '../components/games/ScheduleGames';
import type { EntityTabRoute, SheetHandle } from '../components/shell/entityScreenTypes';
import Bracket from './tabs/bracket/Bracket';
import ScheduleSuspensions from './tabs/ScheduleSuspensions';

/**
 * Mixes two groups: the first two fields configure the games, standings and statistics tabs, and
 * the other three are handlers for the news tab.
 */
export type ScheduleTabOptions = {
  isSoccer: boolean;
  /**
   * Optional; when it is absent, the games, standings and statistics tabs receive undefined.
   */
  defaultDivisionId?: string;
  setPostToEdit: (post: unknown) => void;
  addPostBottomSheetRef: SheetHandle;
  setIsAddingPost: (value: boolean) => void;
};

/** Standings of a competition use the generic columns unless it names no generic sport. */
export const isGenericSport = (schedule: ScheduleRecord) => schedule.generic_sport_id !== null;

/**
 * The competition's tabs, in order: the bracket (tournaments only, first), games, standings,
 * statistics, locations, news and suspensions, then officials and users by permission.
 */
export function scheduleTabs(
  id: string,
  schedule: ScheduleRecord,
  options: ScheduleTabOptions,
): EntityTabRoute[] {
  // Without a permission object no right is granted, and the news tab gets hasPermission false.
  const permission = schedule.permission ?? {};
  // The rest pattern collects whatever is not named here and hands it to Feed. A new option
  // therefore lands in the news tab's params unless it is also taken out on this line.
  const { isSoccer, defaultDivisionId, ...feed } = options;
  const entityType = ENTITY_TYPES.schedule;
  // The tests check this order. A tournament seen by an admin has nine tabs: the bracket, the
  // fixed six, officials and users. Officials open to updaters and admins, users to admins only.
  // The id is encoded in the statistics URL because it becomes a path segment there: "s 1" turns
  // into "s%201".
  const tabs: (EntityTabRoute | false)[] = [
    schedule.isTournament === true && {
      name: t('common:bracket'),
      component: Bracket,
      initialParams: { entityType, id },
    },
    {
      name: t('common:schedule'),
      component: ScheduleGames,
      initialParams: { entityType, defaultDivisionId },
    },
    {
      name: t('common:standings'),
      component: Standings,
      initialParams: {
        id,
        isSoccer,
        isGenericSport: isGenericSport(schedule),
        defaultDivisionId,
      },
    },
    {
      name: t('common:statistics'),
      component: PlayerStatistics,
      initialParams: {
        url: `/schedules/${encodeURIComponent(id)}/stats/players`,
        showTeamColumn: true,
        isSoccer,
        defaultDivisionId,
      },
    },
    {
      name: t('common:location', { count: 2 }),
      component: EntityLocations,
      initialParams: { entityType, id },
    },
    {
      name: t('common:feed'),
      component: Feed,
      initialParams: { hasPermission: permission.update === true, entityType, id, ...feed },
    },
    { name: t('Suspensions'), component: ScheduleSuspensions, initialParams: { id } },
    (permission.update === true || permission.admin === true) && {
      name: t('common:official', { count: 2 }),
      component: EntityOfficials,
      initialParams: { sportId: schedule.sport_id, id },
    },
    permission.admin === true && {
      name: t('common:user', { count: 2 }),
      component: ScheduleUsers,
      initialParams: { id },
    },
  ];
  // Removes the false entries and tells TypeScript that only routes remain.
  return tabs.filter((tab): tab is EntityTabRoute => !!tab);
}
