import { t } from '@/i18n';
import { countTeamGoals, countTeamOffenses, countTeamShots } from '../records';
import type {
  GameOfficialRecord,
  GameRecord,
  TeamOfficialRecord,
  TeamRecord,
  UserRecord,
} from '../records';
import { byId } from './byId';
import {
  getTeamGameRosterMap,
  getGameTeamOfficialRoster,
  getTeamOfficialRosterId,
  type GameRosterMap,
} from './gameRoster';
import type { EntityMap } from './storeTypes';

/** A referee or scorekeeper of the game with the user's record and a display description. */
export type GameViewOfficial = GameOfficialRecord & UserRecord & { description: string };

/** The stored game joined with its teams, rosters, officials and per-team counts. */
export type GameViewModel = Omit<GameRecord, 'referees' | 'scorekeepers'> & {
  homeTeam?: TeamRecord;
  visitingTeam?: TeamRecord;
  /** Numbers, or "" (shown as a blank) without both team ids. */
  homeGoalCount: number | '';
  visitingGoalCount: number | '';
  homeShotCount: number;
  visitingShotCount: number;
  homeOffenseCount: number;
  visitingOffenseCount: number;
  homeGameRoster: GameRosterMap;
  visitingGameRoster: GameRosterMap;
  homeTeamOfficialsRosterId: string;
  visitingTeamOfficialsRosterId: string;
  homeTeamOfficials?: TeamOfficialRecord[];
  visitingTeamOfficials?: TeamOfficialRecord[];
  referees?: GameViewOfficial[] | GameRecord['referees'];
  scorekeepers?: GameViewOfficial[] | GameRecord['scorekeepers'];
};

/** "Referee", "Scorekeeper": the role word of the translation tables with a capital letter. */
const describe = (roleKey: string) => t('util:capitalize', { text: t(roleKey) });

/**
 * The officials' views by role, officials list and users map: a scoring event changes none of
 * them, so its new game view reuses them (building them looks up the role's text, which is slow).
 */
const officialViews = new Map<string, WeakMap<object, WeakMap<object, GameViewOfficial[]>>>();

const joinOfficials = (
  officials: GameOfficialRecord[],
  users: EntityMap<UserRecord>,
  roleKey: string,
): GameViewOfficial[] => {
  const usersKey: object = typeof users === 'object' && users !== null ? users : officialViews;
  let byList = officialViews.get(roleKey);
  if (!byList) officialViews.set(roleKey, (byList = new WeakMap()));
  let byUsers = byList.get(officials);
  if (!byUsers) byList.set(officials, (byUsers = new WeakMap()));
  let views = byUsers.get(usersKey);
  if (!views) {
    const description = describe(roleKey);
    views = officials.map((official) => ({
      ...official,
      ...byId(users, official?.id),
      description,
    }));
    byUsers.set(usersKey, views);
  }
  return views;
};

/**
 * The roster views by rosters list and team: a scoring event changes the game's record but not
 * its rosters, so its new view reuses the players' views (building them formats every player).
 */
const rosterViews = new WeakMap<object, Map<unknown, GameRosterMap>>();

const rosterMapOf = (rosters: unknown, teamId: unknown): GameRosterMap => {
  if (typeof rosters !== 'object' || rosters === null) return getTeamGameRosterMap(rosters, teamId);
  let byTeam = rosterViews.get(rosters);
  if (!byTeam) rosterViews.set(rosters, (byTeam = new Map()));
  let roster = byTeam.get(teamId);
  if (!roster) byTeam.set(teamId, (roster = getTeamGameRosterMap(rosters, teamId)));
  return roster;
};

/** The game view of a stored game. */
export const buildGameView = (
  game: GameRecord,
  teams: EntityMap<TeamRecord>,
  users: EntityMap<UserRecord>,
): GameViewModel => {
  const { homeTeamId, visitingTeamId, playerRosters } = game;
  const [homeGoalCount, visitingGoalCount] = countTeamGoals(homeTeamId, visitingTeamId, game.goals);
  const [homeShotCount, visitingShotCount] = countTeamShots(homeTeamId, visitingTeamId, game.shots);
  const [homeOffenseCount, visitingOffenseCount] = countTeamOffenses(
    homeTeamId,
    visitingTeamId,
    game.offenses,
  );
  return {
    ...game,
    homeTeam: byId(teams, homeTeamId),
    visitingTeam: byId(teams, visitingTeamId),
    homeGoalCount,
    visitingGoalCount,
    homeShotCount,
    visitingShotCount,
    homeOffenseCount,
    visitingOffenseCount,
    homeGameRoster: playerRosters ? rosterMapOf(playerRosters, homeTeamId) : {},
    visitingGameRoster: playerRosters ? rosterMapOf(playerRosters, visitingTeamId) : {},
    homeTeamOfficialsRosterId: playerRosters
      ? getTeamOfficialRosterId(playerRosters, homeTeamId)
      : '',
    visitingTeamOfficialsRosterId: playerRosters
      ? getTeamOfficialRosterId(playerRosters, visitingTeamId)
      : '',
    homeTeamOfficials: playerRosters ? getGameTeamOfficialRoster(playerRosters, homeTeamId) : [],
    visitingTeamOfficials: playerRosters
      ? getGameTeamOfficialRoster(playerRosters, visitingTeamId)
      : [],
    referees: Array.isArray(game.referees)
      ? joinOfficials(game.referees, users, 'common:referee')
      : game.referees,
    scorekeepers: Array.isArray(game.scorekeepers)
      ? joinOfficials(game.scorekeepers, users, 'common:scorekeeper')
      : game.scorekeepers,
  };
};
