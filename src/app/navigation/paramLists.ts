import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The parameters each route is opened with. Ids are the server's uid texts. Values that the
 * screens hand on unread (records, periods, timeline events) are typed loosely on purpose:
 * their screens own their shape.
 */

type Id = string;

/** What the steps of a scoring wizard hand on to the next step. */
export type WizardParams = { id: Id; [name: string]: unknown };

/** Parameters of the player forms. */
export type PlayerFormParams = {
  gameId?: Id;
  teamId?: Id;
  rosterId?: Id;
  activeRosterId?: Id;
  sportId?: Id;
  existingPlayerNums?: (string | number)[];
  createPlayerRequiresEmail?: boolean;
  isSoccer?: boolean;
  hideStatus?: boolean;
  player?: unknown;
  requireUniqueJerseyNumbers?: boolean;
  isAddingNewPlayerFromGameSetup?: boolean;
  isAddingNewPlayerFromTeamRoster?: boolean;
  isEditingPlayerFromTeamRoster?: boolean;
};

export type CreatePlayerStackParamList = {
  CreatePlayer: PlayerFormParams | undefined;
  EditPlayer: (PlayerFormParams & { title?: string; allowEditEmail?: boolean }) | undefined;
  PlayerSelection: { gameId?: Id } | undefined;
};

export type TeamSetupStackParamList = {
  Setup: { id: Id; teamId: Id; shouldShowWaiver?: boolean };
  GameSetupSignatureList: {
    gameId: Id;
    gameRosterId: Id;
    isGameCompleted?: boolean;
    gamePermission?: unknown;
  };
  GameSetupDrawSignature: {
    gameId: Id;
    gameRosterId: Id;
    name?: string;
    description?: string;
    userId?: Id;
  };
  GameSetupSuccess: undefined;
};

export type OfficialSetupStackParamList = {
  Setup: { id: Id; isSoccer?: boolean };
  Success: undefined;
};

export type AddOfficialStackParamList = {
  Add: { id: Id; isSoccer?: boolean; title?: string };
  Create: { gameId: Id; rootSchedule?: unknown; title?: string };
};

/** Entering a goal or penalty: from the scoring panels with `timeString`, from the timeline with `customSelectedPeriod`. */
export type EventEntryParams = {
  id: Id;
  isHome: boolean;
  isSoccer?: boolean;
  timeString?: string;
  customSelectedPeriod?: unknown;
};

/** A summary step: in a wizard, or opened from a timeline row to edit the event. */
export type EventSummaryParams = WizardParams & {
  isEditMode?: boolean;
  event?: unknown;
  isHome?: boolean;
};

/** The goal and penalty wizards, which both scoring stacks register. */
export type ScoringWizardParamList = {
  GoalEntry: EventEntryParams;
  GoalScorer: WizardParams;
  GoalTypeSelect: WizardParams;
  GoalSummary: EventSummaryParams;
  PenaltyEntry: EventEntryParams;
  PenaltyPlayer: WizardParams;
  PenaltyLength: WizardParams;
  PenaltyCard: WizardParams;
  PenaltySelect: WizardParams;
  PenaltySummary: EventSummaryParams;
  PenaltyServer: WizardParams;
};

export type ScoringStackParamList = ScoringWizardParamList & {
  Scoring: { id?: Id; title?: string } | undefined;
  PeriodEntry: {
    id: Id;
    message?: string;
    title?: string;
    defaultPeriodLength?: number;
    isClockUpdate?: boolean;
    isPeriodLengthUpdate?: boolean;
  };
  ShootoutShooter: WizardParams;
  ShootoutGoalie: { id: Id; isHome: boolean; goalieId?: Id | null };
  ShootoutResult: WizardParams;
  ShootoutSummary: WizardParams;
  SignatureList: { id: Id; step: 0 | 1 };
  SignatureEntry: { id: Id; name?: string; description?: string; userId?: Id };
  SignatureInterlude: WizardParams | undefined;
  ScoringRosterEdit: { gameId: Id; teamId: Id; isHome: boolean };
  ScoringSubstitutionEntry: {
    id: Id;
    isHome: boolean;
    timeString?: string;
    customSelectedPeriod?: unknown;
    isSoccer?: boolean;
  };
  ScoringSubstitutionPlayer: WizardParams;
  ScoringSubstitutionPlayerIn: WizardParams;
  ScoringSubstitutionSummary: WizardParams;
  OvertimeEntry: { id: Id; timeString?: string; currentPeriod?: unknown };
};

export type ScoringTimelineStackParamList = ScoringWizardParamList & {
  Timeline: { id: Id; filter: string; title?: string; isHome?: boolean };
  GoalieChangeEntry: { id: Id; isHome: boolean; customSelectedPeriod?: unknown };
  GoalieChangePlayer: WizardParams;
  GoalieChangeSummary: EventSummaryParams;
};

export type QuickGameParams = {
  disableOrgList?: boolean;
  comp?: { id: Id; name?: string; starts_at?: string; ends_at?: string; sport_id?: Id };
};

/** The quick-game flow's first route; the flow's own stack registers its further steps. */
export type QuickGameStackParamList = {
  QuickGame: QuickGameParams | undefined;
};

/** A detail screen opened by id, or by a link path that holds the id. */
export type EntityRouteParams = { id?: Id; path?: string } | undefined;

export type TeamChatParams = {
  teamId: Id;
  title?: string;
  playerId?: Id;
  teamImage?: unknown;
  isComingFromPushNotification?: boolean;
};

type OpenParams = Record<string, unknown> | undefined;

/** The detail routes that the Home, Games, Following and Profile stacks all register. */
export type BaseStackParamList = {
  Game: { id?: Id; path?: string; autoStart?: boolean } | undefined;
  VideoUpload: OpenParams;
  Scoresheet: OpenParams;
  SignInSheet: OpenParams;
  Org: EntityRouteParams;
  Schedule: EntityRouteParams;
  Team: EntityRouteParams;
  Player: EntityRouteParams;
  Search: OpenParams;
  NewSearch: OpenParams;
  Notifications: OpenParams;
  CalendarExport: OpenParams;
  GameStatusSettings: OpenParams;
  OfficialProfile: OpenParams;
  PlayerGeneralStatistics: OpenParams;
  TeamChatList: undefined;
  TeamChat: TeamChatParams;
};

export type HomeStackParamList = BaseStackParamList & { Home: undefined };
export type GamesStackParamList = BaseStackParamList & { Games: undefined };
export type FollowingStackParamList = BaseStackParamList & { Following: undefined };
export type ChatStackParamList = { TeamChatList: undefined; TeamChat: TeamChatParams };
export type ProfileStackParamList = BaseStackParamList & {
  Profile: OpenParams;
  Impersonation: undefined;
  Settings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Games: NavigatorScreenParams<GamesStackParamList> | undefined;
  Following: NavigatorScreenParams<FollowingStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  CreatePlayer: NavigatorScreenParams<CreatePlayerStackParamList> | undefined;
  TeamSetup: NavigatorScreenParams<TeamSetupStackParamList> | undefined;
  OfficialSetup: NavigatorScreenParams<OfficialSetupStackParamList> | undefined;
  AddOfficial: NavigatorScreenParams<AddOfficialStackParamList> | undefined;
  Scoring: NavigatorScreenParams<ScoringStackParamList> | undefined;
  ScoringTimeline: NavigatorScreenParams<ScoringTimelineStackParamList> | undefined;
  QuickGame: NavigatorScreenParams<QuickGameStackParamList> | undefined;
  EditPost: { entityType?: string; isNew?: boolean; parentId?: Id; item?: unknown } | undefined;
  Calendar: { returnToRoute?: string; markedDates?: unknown } | undefined;
  Highlights: { highlights?: unknown[]; highlightUrl?: string; selectedHighlight?: unknown };
  EntityCreateUser: { id: Id; entityType: string; user?: unknown };
  EntityCreateOfficial: {
    id: Id;
    entity?: unknown;
    entityType: string;
    official?: unknown;
    isSoccer?: boolean;
    rosterId?: Id;
    sportId?: Id;
  };
  LocationCreate: undefined;
  GameAttendance: {
    gameId: Id;
    gameRosterId: Id;
    teamId: Id;
    teamName?: string;
    shouldShowWaiver?: boolean;
  };
  NetworkDebugger: { gameId: Id };
};
