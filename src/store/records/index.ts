/**
 * The entity parsers: every server object passes through one of them before it reaches the store.
 * `entityParsers` maps a record kind to its parser; the first five keys are the REST collection
 * names of `ENTITY_TYPES`, so a caller holding an entity kind can look its parser up directly.
 */
import { activePlayerRoster, teamPlayerRoster } from './rosters';
import { entityUsers } from './entityUser';
import { feedItem } from './feedItem';
import { game } from './game';
import { _gameOfficialParser } from './gameOfficial';
import { individualPlayer } from './individualPlayer';
import { withListHandling } from './listHandling';
import { officialParser, teamOfficialParser } from './officials';
import { org } from './org';
import { player } from './player';
import { schedule } from './schedule';
import { team } from './team';
import { timeline } from './timeline';
import { user } from './user';
import { venue } from './venue';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export const entityParsers = {
  [ENTITY_TYPES.org]: withListHandling(org),
  [ENTITY_TYPES.schedule]: withListHandling(schedule),
  [ENTITY_TYPES.team]: withListHandling(team),
  [ENTITY_TYPES.game]: withListHandling(game),
  [ENTITY_TYPES.player]: withListHandling(player),
  teamPlayerRoster: withListHandling(teamPlayerRoster),
  entityUsers: withListHandling(entityUsers),
  user: withListHandling(user),
  venue: withListHandling(venue),
  activePlayerRoster: withListHandling(activePlayerRoster),
  feedItem: withListHandling(feedItem),
  timeline: withListHandling(timeline),
  gameOfficial: withListHandling(_gameOfficialParser),
  teamOfficial: withListHandling(teamOfficialParser),
  official: withListHandling(officialParser),
  individualPlayer: withListHandling(individualPlayer),
};

export type EntityParsers = typeof entityParsers;
export type EntityParserKey = keyof EntityParsers;

export default entityParsers;

export { individualPlayer, activePlayerRoster };
export { countTeamGoals, countTeamOffenses, countTeamShots } from './counters';
export { _entityDetails } from './entityDetails';
export { inviteParser } from './invite';
export type { ListParser } from './listHandling';
export type * from './types';
export type { GameSettings } from './gameSettings';
