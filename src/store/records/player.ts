/*
 * Reshapes a player answer into a record whose teams come from its roster items. `player` hands
 * `playerTeamEntry` to `mapList`, and each entry joins two sources: the roster item gives the
 * roster id, number and position, while the team nested in it gives the names, parent and link.
 */
import { ROUTES } from '../appConstants';
import { getImageThumbnailId } from '@/utils/images';
import { asObject, objectOrEmpty, path } from '@/utils/values';
import { isTrue, linkTo, mapList, put, type Draft } from './build';
import type { PlayerRecord, PlayerTeamEntry } from './types';

/** One team of a player, from a team player roster item. */
const playerTeamEntry = (item: unknown): PlayerTeamEntry => {
  const rosterItem = objectOrEmpty(item);
  const teamObject = asObject(rosterItem.team);
  // Without a team, the reads below give undefined instead of throwing; `teamObject` stays apart
  // so that the image id is worked out only for a real team.
  const team = teamObject ?? {};
  const r: Draft = {};
  put(r, 'abbreviation', team.abbreviation);
  put(r, 'fullName', team.name_full);
  put(r, 'activeRosterId', rosterItem.id);
  put(r, 'id', team.id);
  if (teamObject) put(r, 'imageId', getImageThumbnailId(teamObject));
  put(r, 'isAffiliate', team.is_affiliate);
  // Assigned directly because the entry type requires both flags, even when the team is missing.
  r.is_suspended = isTrue(team.is_suspended);
  r.is_injured = isTrue(team.is_injured);
  put(r, 'name', team.name);
  put(r, 'number', rosterItem.player_number);
  put(r, 'position', path(rosterItem, 'player_type', 'name_full'));
  put(r, 'playerTypeId', rosterItem.player_type_id);
  put(r, 'to', linkTo(ROUTES.TEAM_ROOT, team.id));
  put(r, 'parentAbbrev', path(team, 'organization', 'abbreviation'));
  put(r, 'parentId', path(team, 'organization', 'id'));
  put(r, 'parentName', path(team, 'organization', 'name_full'));
  put(r, 'playerCount', team.players_count);
  return r as PlayerTeamEntry;
};

/** A player with the teams they play for. */
export const player = (input: unknown): PlayerRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'id', o.id);
  put(r, 'leagueNumber', o.league_registration_number);
  put(r, 'teams', mapList(o.team_player_rosters, playerTeamEntry));
  return r as PlayerRecord;
};
