/*
 * Decides which tabs an organisation's screen offers. The record's canContain flags and the user's
 * permissions each switch entries on or off in a fixed array, and the entries switched off are
 * filtered out at the end, so array order is tab order.
 */
import { t } from '@/i18n';
import type { OrgRecord } from '@/store/records';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import Feed from '@/widgets/feed/Feed';
import EntityLocations from '../components/admin/EntityLocations';
import EntityOfficials from '../components/admin/EntityOfficials';
import { OrgUsers } from '../components/admin/usersTabs';
import type { EntityTabRoute, SheetHandle } from '../components/shell/entityScreenTypes';
import OrgSchedules from './tabs/OrgSchedules';
import OrgSubOrgs from './tabs/OrgSubOrgs';
import OrgTeams from './tabs/OrgTeams';

/**
 * These keys are spread unchanged into the news tab's initialParams, so renaming one changes what
 * Feed receives.
 */
export type OrgFeedHandlers = {
  setPostToEdit: (post: unknown) => void;
  addPostBottomSheetRef: SheetHandle;
  setIsAddingPost: (value: boolean) => void;
};

/**
 * The organisation's tabs, in order, each only when the organisation may hold its contents
 * and the user may see it: sub-organisations, competitions, teams, locations, news, officials
 * and users.
 */
export function orgTabs(id: string, org: OrgRecord, feed: OrgFeedHandlers): EntityTabRoute[] {
  // A record without permissions counts as having none, which hides the officials and users tabs.
  const permission = org.permission ?? {};
  // The flags have different defaults. Sub-organisations and teams need an explicit true, while
  // competitions and locations show unless the flag is exactly false. An empty record {} therefore
  // gives competitions, locations and news. A missing childrenCount becomes NaN, which is not
  // above 0, so that tab stays hidden.
  const tabs: (EntityTabRoute | false)[] = [
    org.canContainOrgs === true &&
      Number(org.childrenCount) > 0 && {
        name: t('Web:subOrg', { count: 2 }),
        component: OrgSubOrgs,
      },
    org.canContainSchedules !== false && {
      name: t('common:competition', { count: 2 }),
      component: OrgSchedules,
    },
    org.canContainTeams === true && { name: t('common:team', { count: 2 }), component: OrgTeams },
    org.canContainLocations !== false && {
      name: t('common:location', { count: 2 }),
      component: EntityLocations,
      initialParams: { entityType: ENTITY_TYPES.org, id },
    },
    {
      name: t('common:feed'),
      component: Feed,
      initialParams: {
        hasPermission: permission.update === true,
        entityType: ENTITY_TYPES.org,
        ...feed,
      },
    },
    (permission.create === true || permission.admin === true) && {
      name: t('common:official', { count: 2 }),
      component: EntityOfficials,
    },
    permission.admin === true && { name: t('common:user', { count: 2 }), component: OrgUsers },
  ];
  // Conditions that failed left false in the array; the type guard removes them and narrows the
  // type.
  return tabs.filter((tab): tab is EntityTabRoute => !!tab);
}
