/**
 * Entity records: what the parsers make of the server's JSON. Fields are camelCase unless the
 * server's snake_case name is kept; nested server objects and lists kept "as is" stay in the
 * server's own form. A field the server did not send is left out of the record, so that merging
 * a newer record into a held one keeps the held value; null is kept and clears it.
 *
 * The game and team records are persisted with the store: their field names are a storage format.
 */

import type { EntityTypes } from '@/utils/entityTypes';
import type { UserRoles } from '../entityHelpers';

/** The signed-in user's rights on one entity, as the server sends them. */
export type EntityPermission = {
  update?: boolean;
  admin?: boolean;
  delete?: boolean;
  create?: boolean;
  /** May post to the entity's feed. */
  post?: boolean;
  score?: boolean;
  video?: boolean;
};

/** Rights on one game. */
export type GamePermission = {
  admin?: boolean;
  update?: boolean;
  delete?: boolean;
  score?: boolean;
  video?: boolean;
  [flag: string]: unknown;
};

/** One parent entity of the chain the read worker copies from the response's meta. */
export type HierarchyItem = { uid?: string; name?: string; [field: string]: unknown };

/** The server's address of a venue. */
export type ServerAddress = {
  street_1?: string | null;
  street_2?: string | null;
  city?: string | null;
  province?: { name?: string; [field: string]: unknown } | null;
  postal_code?: string | null;
  country?: { name?: string; [field: string]: unknown } | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
};

export type VenueRecord = {
  id?: string;
  address?: ServerAddress | null;
  addressString?: string;
  coords?: [unknown, unknown];
  fullName?: string;
  facilities?: unknown;
  timezone?: string | null;
  /** Added by the venues sub-reducer. */
  is_primary?: boolean;
};

export type InviteRecord = {
  userId?: string;
  email?: string;
  invited?: boolean;
  accepted?: boolean;
  roleTypeId?: number;
  invitationId?: string;
};

export type EntityUserRecord = {
  id?: string;
  invite: InviteRecord;
  message_text?: string;
  description?: string;
  /** Toggled by the users sub-reducer. */
  is_primary?: boolean;
};

type OfficialCommon = {
  nameFirst?: string;
  nameMiddle?: string;
  nameLast?: string;
  email?: string;
  phone_number?: string;
  fullName: string;
  id?: string;
  invite: InviteRecord;
};

/** An official of an organisation or competition. */
export type OfficialRecord = OfficialCommon & {
  /** NaN when the server's official_type has no leading digits. */
  officialTypeId: number;
};

/** A coach or manager of a team. */
export type TeamOfficialRecord = OfficialCommon & {
  teamOfficialTypeId: number;
  isAttending?: boolean;
};

/** The common part of organisation, competition and team records. */
export type EntityDetails = {
  abbrev?: string;
  fullName?: string;
  id?: string;
  imageId?: string;
  backgroundImageId?: string;
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  support_website?: string | null;
  support_email?: string | null;
  support_phone?: string | null;
  parentAbbrev?: string;
  parentName?: string;
  parentId?: string;
  parentImageId?: string;
  permission?: EntityPermission;
  isPublic?: boolean;
  isVisible?: boolean;
  isFollowing?: boolean;
  isOwner?: boolean;
  hierarchy?: HierarchyItem[];
  locations?: VenueRecord[];
  users?: EntityUserRecord[];
  officials?: OfficialRecord[];
  /** Post ids, kept by the feed sub-reducer. */
  feed?: string[];
};

export type OrgRecord = EntityDetails & {
  to?: string;
  entityType?: EntityTypes['org'];
  canContainOrgs?: boolean;
  canContainTeams?: boolean;
  canContainSchedules?: boolean;
  canContainLocations?: boolean;
  canContainFeed?: boolean;
  childrenCount?: number;
  scheduleCount?: number;
  teamsCount?: number;
  syncSalesforce?: boolean;
  salesforce_id?: string | null;
  /** Competition ids. */
  schedules?: string[];
  /** Kept by the organisation slice. */
  children?: string[];
  teams?: string[];
  games?: string[];
  children_count?: number;
  teams_count?: number;
};

export type RootScheduleSummary = {
  id?: string;
  name?: string;
  fullName?: string;
  org?: unknown;
};

/** A competition: season, league, tournament, conference or division. */
export type ScheduleRecord = EntityDetails & {
  to?: string;
  entityType?: EntityTypes['schedule'];
  start?: string | null;
  end?: string | null;
  gamesCount?: number;
  teamsCount?: number;
  division_group?: unknown;
  division_age?: unknown;
  division_gender?: unknown;
  deposit?: unknown;
  team_cost?: unknown;
  is_active?: boolean;
  day_of_week?: unknown;
  /** The competition kind, for example "Season". */
  type?: string;
  isTournament?: boolean;
  bracketsCreated?: boolean;
  rootSchedule?: RootScheduleSummary;
  settings?: unknown;
  season_type?: unknown;
  online_registration_open?: unknown;
  season_currency?: unknown;
  tax_rate?: unknown;
  sport_id?: string | null;
  sort_order?: unknown;
  is_registration_on?: unknown;
  generic_sport_id?: string | null;
  generic_sport_name?: string | null;
  lock_roster_date?: unknown;
  /** Kept by the competition slice. */
  teams?: string[];
  games?: string[];
};

/** A player on a team's roster. */
export type IndividualPlayerRecord = {
  email?: string;
  /** "YYYY-MM-DD" (UTC), "Invalid Date", or false without a birth date. */
  birthDate: string | false;
  fullName: string;
  id?: string;
  height?: number | string | null;
  imageId?: string;
  nameFirst?: string;
  nameLast?: string;
  invite: InviteRecord;
  /** The jersey number as text. */
  number?: string | null;
  position?: string;
  playerTypeId?: number | string;
  positionAbbrev?: string;
  weight?: number | string | null;
  isAffiliate?: boolean;
  to?: string;
  is_suspended: boolean;
  is_injured: boolean;
  customer_identifier?: string | null;
  suspensions?: unknown;
  is_signed_waiver: unknown;
  sf_id?: string | null;
  phone_number?: string | null;
};

export type ActivePlayerRosterRecord = {
  /** Player id to player. */
  cache: Record<string, IndividualPlayerRecord>;
  /** Players in the server's order; an empty server entry leaves an undefined place. */
  roster: (IndividualPlayerRecord | undefined)[];
};

/** The roster fields the team slice merges into a team's record. */
export type TeamPlayerRosterRecord = {
  roster?: (IndividualPlayerRecord | undefined)[];
  playerCache?: Record<string, IndividualPlayerRecord>;
  active_player_roster?: unknown;
  activeRosterId?: string;
  rosterId?: string;
  require_email?: boolean;
};

export type TeamRecord = Omit<EntityDetails, 'officials'> &
  Partial<TeamPlayerRosterRecord> & {
    isPlaceholder?: boolean;
    entityType?: EntityTypes['team'];
    sportId?: string;
    playerCount?: number;
    shouldShowWaiver?: unknown;
    sf_id?: string | null;
    generic_sport_id?: string | null;
    generic_sport_name?: string | null;
    sport_id?: string;
    sync_salesforce?: unknown;
    /** Absent on a placeholder team. */
    to?: string;
    /** The team's officials; the team slice keeps its team officials here. */
    officials?: (TeamOfficialRecord | OfficialRecord)[];
    /** Kept by the team slice. */
    officialRosterId?: string;
    games?: string[];
    schedules?: string[];
  };

export type UserRecord = {
  email?: string;
  birthDate?: string | null;
  /** Metres. */
  height?: number | string | null;
  isValidated?: boolean;
  id?: string;
  imageId?: string;
  isPublic?: boolean;
  isVisible?: boolean;
  nameFirst?: string;
  nameMiddle?: string;
  nameLast?: string;
  weight?: number | string | null;
  account_type?: unknown;
  to?: string;
  roleType?: string;
  phone_number?: string | null;
  fullName?: string;
  /** Kept by the users slice. */
  roles?: UserRoles;
  rolesPagination?: unknown;
};

/** One team of a player. */
export type PlayerTeamEntry = {
  abbreviation?: string;
  fullName?: string;
  activeRosterId?: string;
  id?: string;
  imageId?: string;
  isAffiliate?: boolean;
  is_suspended: boolean;
  is_injured: boolean;
  name?: string;
  number?: unknown;
  position?: string;
  playerTypeId?: unknown;
  to?: string;
  parentAbbrev?: string;
  parentId?: string;
  parentName?: string;
  playerCount?: number;
};

export type PlayerRecord = {
  id?: string;
  leagueNumber?: unknown;
  teams?: PlayerTeamEntry[];
};

/** A social-feed post: the server's fields (except `images`) and its first image's fields. */
export type FeedItemRecord = {
  id?: string;
  title?: string;
  body?: string;
  url?: string;
  created_at?: string;
  like_count?: number;
  is_liked?: boolean;
  parent_id?: string;
  parent_type?: string;
  parent?: { name?: string; [field: string]: unknown };
  user?: { name_full?: string; [field: string]: unknown };
  permission?: EntityPermission;
  imageId?: unknown;
  imagePath?: string;
  imageWidth?: unknown;
  imageHeight?: unknown;
  [field: string]: unknown;
};

/* Server forms kept in a game record as received. */

export type PeriodType = {
  id?: number | string;
  name?: string;
  name_full?: string;
  is_overtime?: boolean;
  [field: string]: unknown;
};

export type PeriodEvent = {
  id?: string;
  period_type?: PeriodType;
  /** "HH:mm:ss". */
  clock_time?: string | null;
  started_at?: string | null;
  ended_at?: string | null;
  duration?: number;
  shots_home_count?: number;
  shots_visiting_count?: number;
  goals_home_count?: number;
  goals_visiting_count?: number;
  [field: string]: unknown;
};

export type LastAudit = {
  created_at?: string;
  user?: { name_first?: string; name_last?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type ShotEvent = {
  id?: string;
  team_id?: string;
  period_id?: string;
  player_id?: string | null;
  occurred_at?: string;
  [field: string]: unknown;
};

export type AssistEvent = {
  id?: string;
  player?: {
    id?: string;
    player_number?: number | string;
    name_first?: string;
    name_last?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type GoalEvent = {
  id?: string;
  /** "HH:mm:ss", hours normally 00. */
  period_clock_time?: string;
  occurred_at?: string;
  goal_type_id?: number | string;
  shot?: ShotEvent | null;
  assists?: AssistEvent[];
  last_audit?: LastAudit | null;
  [field: string]: unknown;
};

export type OffenseEvent = {
  id?: string;
  period_clock_time?: string;
  occurred_at?: string;
  team_id?: string;
  period_id?: string;
  period?: { id?: string; [field: string]: unknown };
  player_id?: string | null;
  offense_type?: { id?: number | string; name_full?: string; [field: string]: unknown };
  penalty?: {
    served_by_player_id?: string | null;
    amount?: number;
    card?: { type?: { id?: string; [field: string]: unknown }; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  last_audit?: LastAudit | null;
  [field: string]: unknown;
};

export type GoalieChangeEvent = {
  id?: string;
  period_clock_time?: string;
  occurred_at?: string;
  team_id?: string;
  period_id?: string;
  period?: { id?: string; [field: string]: unknown };
  previous_goalie_id?: string | null;
  goalie_id?: string | null;
  last_audit?: LastAudit | null;
  [field: string]: unknown;
};

export type GamePlayerRoster = {
  id?: string;
  team_id?: string;
  players?: Record<string, unknown>[];
  team_officials?: Record<string, unknown>[];
  signatures?: unknown[];
  [field: string]: unknown;
};

export type GameSignature = { id?: string; official?: { id?: string }; [field: string]: unknown };

/** The timeline part of a game. */
export type TimelineRecord = {
  currentPeriodName?: string;
  currentPeriodFullName?: string;
  /** "m:ss" of the last period's clock. */
  currentPeriodTime?: string;
  periodInProgress?: unknown;
  isOvertime?: boolean;
  shootout?: unknown;
  endedAt?: string | null;
  endsAt?: string | null;
  startedAt?: string | null;
  startsAt?: string | null;
  completed: boolean;
  started: boolean;
  goals?: GoalEvent[] | null;
  offenses?: OffenseEvent[] | null;
  goalieChanges?: GoalieChangeEvent[] | null;
  periods: PeriodEvent[];
  shots?: ShotEvent[] | null;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  gameStatus?: number | null;
  gameNumber?: unknown;
  gameType?: number | null;
  stats_processing?: unknown;
  stats_rolledback?: unknown;
};

/** One referee, scorekeeper, timekeeper, team official or official of a game. */
export type GameOfficialRecord = {
  nameFirst?: string;
  nameMiddle?: string;
  nameLast?: string;
  fullName: string;
  teamId?: string;
  id?: string;
  roleType?: string;
  roleTypeId?: number;
  description?: string;
  official_type_id?: number | string;
  /** "" without an official type id; absent for an id without a name. */
  officialType?: string;
};

export type GameTeamSlot = { id?: string; team_id?: string | null; [field: string]: unknown };

export type GameRecord = TimelineRecord & {
  generic_sport_id?: string | null;
  id?: string;
  canScore: boolean;
  isSubscribed?: boolean;
  parentId?: string;
  parentSchedule?: string;
  parentScheduleType?: string;
  parentOrg?: string;
  parentOrgId?: string;
  referees?: GameOfficialRecord[];
  scorekeepers?: GameOfficialRecord[];
  timekeepers?: GameOfficialRecord[];
  teamOfficials?: GameOfficialRecord[];
  officials?: GameOfficialRecord[];
  homeTeamId?: string;
  visitingTeamId?: string;
  to?: string;
  permission?: GamePermission;
  facility?: string;
  facilityId?: string;
  scheduleId?: string;
  rootSchedule?: { id?: string; organization_id?: string; [field: string]: unknown } | null;
  broadcastId?: unknown;
  broadcast_video_url: string | null;
  current_period?: unknown;
  stats_rolledback: unknown;
  should_show_waiver: unknown;
  homeTeamActiveRoster?: unknown;
  visitingTeamActiveRoster?: unknown;
  homeTeamSlot: GameTeamSlot;
  visitingTeamSlot: GameTeamSlot;
  ifNecessaryStatus?: unknown;
  sport_id: string | null;
  organization_name?: string;
  user_active_game_roles?: unknown;
  homeGameRosterId?: string;
  visitingGameRosterId?: string;
  location?: VenueRecord;
  /** Kept by the game slice. */
  playerRosters?: GamePlayerRoster[];
  signatures?: GameSignature[];
};

/** The paging of a list answer. */
export type ApiPagination = {
  current_page?: number;
  total_pages?: number;
  last_page?: number;
};

export type ApiListMeta = {
  permissions?: Record<string, EntityPermission>;
  /** The entity's ancestors, each with its `uid`. */
  hierarchy?: { uid: string; [member: string]: unknown }[];
  pagination?: ApiPagination;
  [member: string]: unknown;
};
