/*
 * Turns what is known about one team into the ordered list of tab routes for its screen. Each
 * route pairs a component with the `initialParams` it starts from, and the labels are translated
 * while the list is built. `useTeamScreen` calls `teamTabs` inside a memo keyed on the inputs.
 */
import { t } from '@/i18n';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import Feed from '@/widgets/feed/Feed';
import PlayerStatistics from '@/widgets/playerStatistics/PlayerStatistics';
import ScheduleGames from '../components/games/ScheduleGames';
import type { EntityTabRoute, SheetHandle } from '../components/shell/entityScreenTypes';
import TeamOfficials from './tabs/TeamOfficials';
import TeamRoster from './tabs/TeamRoster';

export type TeamTabInput = {
  id: string;
  sportId?: string;
  isSoccer: boolean;
  isPlaceholder: boolean;
  updatePermission: boolean;
  /**
   * This field and the two below are not named in `teamTabs`: they gather in the rest object
   * `feed` and are spread into the news tab's params. A field added here and not destructured
   * there would travel to that tab too.
   */
  setPostToEdit: (post: unknown) => void;
  addPostBottomSheetRef: SheetHandle;
  setIsAddingPost: (value: boolean) => void;
};

/**
 * The team's tabs, in order: games, statistics, the roster (not for a placeholder team), news,
 * and the team officials for those who may update the team.
 */
export function teamTabs({
  id,
  sportId,
  isSoccer,
  isPlaceholder,
  updatePermission,
  ...feed
}: TeamTabInput): EntityTabRoute[] {
  const entityType = ENTITY_TYPES.team;
  // A condition that fails leaves `false` in the tab's place: a placeholder team seen without the
  // update right gives [games, statistics, false, news, false], which the filter below cuts to
  // three tabs in the same order.
  const tabs: (EntityTabRoute | false)[] = [
    {
      name: t('common:game', { count: 2 }),
      component: ScheduleGames,
      initialParams: { entityType, id },
    },
    {
      name: t('common:statistics'),
      component: PlayerStatistics,
      initialParams: {
        url: `/teams/${encodeURIComponent(id)}/stats/players`,
        isTeamStatistics: true,
        isSoccer,
        id,
      },
    },
    !isPlaceholder && {
      name: t('common:roster'),
      component: TeamRoster,
      initialParams: { id, sportId },
      testID: 'TeamRoster',
    },
    {
      name: t('common:feed'),
      component: Feed,
      initialParams: { hasPermission: updatePermission, entityType, id, sportId, ...feed },
    },
    updatePermission && {
      name: t('common:teamOfficial', { count: 2 }),
      component: TeamOfficials,
      initialParams: { sportId, id },
    },
  ];
  return tabs.filter((tab): tab is EntityTabRoute => !!tab);
}
