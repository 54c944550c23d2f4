import { ROUTES } from '../appConstants';
import { asId, asObject, objectOrEmpty, path } from '@/utils/values';
import { linkTo, mapList, put } from './build';
import { _gameOfficialParser } from './gameOfficial';
import { timelineDraft } from './timeline';
import type { GameRecord } from './types';
import { venue } from './venue';

/** The first set id among the candidates (a value that cannot serve as an id counts as unset). */
const firstSetId = (...candidates: unknown[]): string | number | undefined =>
  candidates.map(asId).find((value) => value);

/** The first game roster of the team; undefined without a team id or a match. */
const gameRosterOf = (rosters: unknown[], teamId: unknown): unknown => {
  if (!teamId) return undefined;
  return rosters.find((roster) => asObject(roster)?.team_id === teamId);
};

/** An id field: null as sent (the server's "none"), else the id or absent. */
const idOrNull = (value: unknown) => (value === null ? null : asId(value));

/**
 * A game, with its timeline fields first. Its own id and the ids of its teams, schedule,
 * organisation, facility, sport and rosters are kept only when they are texts or numbers.
 */
export const game = (input: unknown): GameRecord => {
  const o = objectOrEmpty(input);
  const r = timelineDraft(o);
  const id = idOrNull(o.id);
  const scheduleId = idOrNull(path(o, 'schedule', 'id'));
  const homeTeamId = firstSetId(
    path(o, 'homeTeam', 'id'),
    path(o, 'homeTeamSlot', 'team_id'),
    path(o, 'homeTeamSlot', 'id'),
  );
  const visitingTeamId = firstSetId(
    path(o, 'visitingTeam', 'id'),
    path(o, 'visitingTeamSlot', 'team_id'),
    path(o, 'visitingTeamSlot', 'id'),
  );
  put(r, 'generic_sport_id', idOrNull(o.generic_sport_id));
  put(r, 'id', id);
  r.canScore = !!path(o, 'permission', 'score');
  put(r, 'isSubscribed', o.is_subscribed);
  put(r, 'parentId', scheduleId);
  put(r, 'parentSchedule', path(o, 'schedule', 'name_full') || path(o, 'schedule', 'name'));
  put(r, 'parentScheduleType', path(o, 'schedule', 'type'));
  put(r, 'parentOrg', path(o, 'schedule', 'organization', 'name_full'));
  put(r, 'parentOrgId', idOrNull(path(o, 'schedule', 'organization', 'id')));
  put(r, 'referees', mapList(o.referees, _gameOfficialParser));
  put(r, 'scorekeepers', mapList(o.scorekeepers, _gameOfficialParser));
  put(r, 'timekeepers', mapList(o.timekeepers, _gameOfficialParser));
  put(r, 'teamOfficials', mapList(o.team_officials, _gameOfficialParser));
  put(r, 'officials', mapList(o.officials, _gameOfficialParser));
  put(r, 'homeTeamId', homeTeamId);
  put(r, 'visitingTeamId', visitingTeamId);
  put(r, 'to', linkTo(ROUTES.GAME_ROOT, id));
  put(r, 'permission', o.permission);
  put(r, 'facility', path(o, 'facility', 'name'));
  put(r, 'facilityId', idOrNull(path(o, 'facility', 'id')));
  put(r, 'scheduleId', scheduleId);
  put(r, 'rootSchedule', o.rootSchedule);
  put(r, 'broadcastId', o.broadcast_id);
  r.broadcast_video_url = o.broadcast_video_url || null;
  put(r, 'current_period', o.current_period);
  r.stats_rolledback = o.stats_rolledback || false;
  r.should_show_waiver = o.should_show_waiver || false;
  put(r, 'homeTeamActiveRoster', path(o, 'homeTeam', 'active_player_roster'));
  put(r, 'visitingTeamActiveRoster', path(o, 'visitingTeam', 'active_player_roster'));
  r.homeTeamSlot = asObject(o.homeTeamSlot) ?? {};
  r.visitingTeamSlot = asObject(o.visitingTeamSlot) ?? {};
  put(r, 'ifNecessaryStatus', o.if_necessary_status);
  r.sport_id = asId(o.sport_id) || null;
  put(r, 'organization_name', o.organization_name);
  put(r, 'user_active_game_roles', o.user_active_game_roles);
  if (Array.isArray(o.playerRosters)) {
    put(r, 'homeGameRosterId', asId(path(gameRosterOf(o.playerRosters, homeTeamId), 'id')));
    put(r, 'visitingGameRosterId', asId(path(gameRosterOf(o.playerRosters, visitingTeamId), 'id')));
  }
  if (o.venue) put(r, 'location', venue(o.venue));
  return r as GameRecord;
};
