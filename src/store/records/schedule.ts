/*
 * Builds a competition's record by extending the draft that `entityDetailsDraft` makes from the
 * same server object. Renamed fields are put one by one, the root competition is cut down to a
 * small summary, and the fields that keep their server name are copied last in a loop.
 */
import { ROUTES } from '../appConstants';
import { asObject, objectOrEmpty } from '@/utils/values';
import { linkTo, put, type Draft } from './build';
import { entityDetailsDraft } from './entityDetails';
import type { ScheduleRecord } from './types';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/**
 * These names serve both as the key read from the server object and as the key written to the
 * record, so a field that needs renaming cannot go here.
 */
const AS_IS_TAIL = [
  'settings',
  'season_type',
  'online_registration_open',
  'season_currency',
  'tax_rate',
  'sport_id',
  'sort_order',
  'is_registration_on',
  'generic_sport_id',
  'generic_sport_name',
  'lock_roster_date',
] as const;

const rootScheduleSummary = (root: unknown): Draft | undefined => {
  // A null or missing root gives undefined rather than an empty summary, so callers can tell that
  // there is no root.
  if (!root) return undefined;
  const o = asObject(root) ?? {};
  const summary: Draft = {};
  put(summary, 'id', o.id);
  put(summary, 'name', o.name);
  put(summary, 'fullName', o.name_full);
  put(summary, 'org', o.organization);
  return summary;
};

/** A competition: season, league, tournament, conference or division. */
export const schedule = (input: unknown): ScheduleRecord => {
  const o = objectOrEmpty(input);
  const r = entityDetailsDraft(o);
  put(r, 'to', linkTo(ROUTES.SCHEDULE_ROOT, o.id));
  r.entityType = ENTITY_TYPES.schedule;
  put(r, 'start', o.starts_at);
  put(r, 'end', o.ends_at);
  put(r, 'gamesCount', o.games_count);
  put(r, 'teamsCount', o.teams_count);
  put(r, 'division_group', o.division_group);
  put(r, 'division_age', o.division_age);
  put(r, 'division_gender', o.division_gender);
  put(r, 'deposit', o.deposit);
  put(r, 'team_cost', o.team_cost);
  put(r, 'is_active', o.is_active);
  put(r, 'day_of_week', o.day_of_week);
  put(r, 'type', o.type);
  put(r, 'isTournament', o.is_tournament);
  put(r, 'bracketsCreated', o.brackets_created);
  put(r, 'rootSchedule', rootScheduleSummary(o.root_schedule));
  for (const field of AS_IS_TAIL) put(r, field, o[field]);
  return r as ScheduleRecord;
};
