import { ROUTES } from '../appConstants';
import { asObject, path } from '@/utils/values';
import { linkTo, put } from './build';
import { entityDetailsDraft } from './entityDetails';
import type { TeamRecord } from './types';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/**
 * A team. Null input gives an empty record; missing input counts as an empty object.
 * A placeholder team (a game's team slot before the team is known) has no `to` link.
 */
export const team = (input: unknown): TeamRecord => {
  if (input === null) return {};
  const o = asObject(input) ?? {};
  const r = entityDetailsDraft(o);
  const sportId = path(o, 'sport', 'id') || o.sport_id;
  put(r, 'isPlaceholder', o.is_placeholder);
  r.entityType = ENTITY_TYPES.team;
  put(r, 'sportId', sportId);
  put(r, 'playerCount', o.players_count);
  r.shouldShowWaiver = o.should_show_waiver || false;
  put(r, 'sf_id', o.sf_id);
  put(r, 'generic_sport_id', o.generic_sport_id);
  put(r, 'generic_sport_name', o.generic_sport_name);
  put(r, 'sport_id', sportId);
  r.sync_salesforce = path(o, 'organization', 'sync_salesforce') || false;
  if (!o.is_placeholder) put(r, 'to', linkTo(ROUTES.TEAM_ROOT, o.id));
  return r as TeamRecord;
};
