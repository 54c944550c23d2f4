import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import TEAM from '@/store/actions/team';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/** The feed actions of an entity kind, by collection name or by a post's `parent_type`. */
export function feedFamilyOf(kind: unknown) {
  switch (kind) {
    case 'organization':
    case ENTITY_TYPES.org:
      return ORG.feed;
    case 'team':
    case ENTITY_TYPES.team:
      return TEAM.feed;
    case 'schedule':
    case ENTITY_TYPES.schedule:
      return SCHED.feed;
    default:
      return undefined;
  }
}
