import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import TEAM from '@/store/actions/team';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/** The action family of an entity kind: organisations, competitions, or teams. */
export const memberFamilyOf = (entityType: unknown) =>
  entityType === ENTITY_TYPES.org ? ORG : entityType === ENTITY_TYPES.team ? TEAM : SCHED;
