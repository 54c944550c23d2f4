import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InviteHeaderInfo } from '@/components/InviteHeader';
import type { ProfileRecord } from '@/widgets/profile/profileFacts';
import type { ProfileSuspension } from '@/widgets/profile/suspensionRows';
import type { HighlightItem, InviteInfo, Inviter, PlayerCreateForm } from './routeRecords';
import type { ScoringWizardParams, ShootoutWizardParams } from './wizardParams';

/**
 * The parameters each route is opened with. Ids are the server's uid texts. Values that the
 * screens hand on unread (records, periods, timeline events) are typed loosely on purpose:
 * their screens own their shape.
 */

type Id = string;

/** Routes of the sign-in stack and the parameters each takes. */
export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  Explore: undefined;
  Register: { inviteId?: string; inviteInfo?: InviteHeaderInfo } | undefined;
  RegisterStepTwo: undefined;
  Confirmation: { email?: string } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { token?: string | string[] } | undefined;
  Verify: { token?: string | string[] } | undefined;
  Game: GameParams | undefined;
};

/** What the steps of a scoring wizard hand on to the next step. */
export type WizardParams = ScoringWizardParams;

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
  isAddingExistingPlayerFromGameSetup?: boolean;
  isAddingNewPlayerFromTeamRoster?: boolean;
  isEditingPlayerFromTeamRoster?: boolean;
  isAddingExistingPlayerFromTeamRoster?: boolean;
  queueForOffline?: boolean;
};

/** What both steps of the player form read: the opener's params, and step one's data in step two. */
export type PlayerFormStepParams = PlayerFormParams & {
  form?: PlayerCreateForm;
  title?: string;
  allowEditEmail?: boolean;
};

export type CreatePlayerStackParamList = {
  CreatePlayer: PlayerFormStepParams | undefined;
  EditPlayer: PlayerFormStepParams | undefined;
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

/** The steps inside a team's set-up screen, in its own inner stack. */
export type TeamSetupStepParamList = {
  GameSetupRoster: undefined;
  GameSetupLineup: undefined;
  GameSetupAttendance: undefined;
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
export type EventEntryParams = WizardParams & { isHome: boolean };

/** A summary step: in a wizard, or opened from a timeline row to edit the event (`isEditMode`, `event`). */
export type EventSummaryParams = WizardParams;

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
    /** Keypad digits that prefill a start (2000 for 20 minutes). */
    defaultPeriodLength?: string | number | null;
    isClockUpdate?: boolean;
    isPeriodLengthUpdate?: boolean;
  };
  ShootoutShooter: ShootoutWizardParams;
  ShootoutGoalie: { id: Id; isHome: boolean; goalieId?: Id | null };
  ShootoutResult: ShootoutWizardParams;
  ShootoutSummary: ShootoutWizardParams;
  SignatureList: { id: Id; step: 0 | 1; skipOfficials?: boolean };
  SignatureEntry: { id: Id; name?: string; description?: string; userId?: Id };
  SignatureInterlude: { id: Id } | undefined;
  ScoringRosterEdit: { gameId: Id; teamId: Id; isHome: boolean };
  ScoringSubstitutionEntry: EventEntryParams;
  ScoringSubstitutionPlayer: WizardParams;
  ScoringSubstitutionPlayerIn: WizardParams;
  ScoringSubstitutionSummary: WizardParams;
  OvertimeEntry: { id: Id; timeString?: string; currentPeriod?: unknown };
};

export type ScoringTimelineStackParamList = ScoringWizardParamList & {
  Timeline: { id: Id; filter: string; title?: string; isHome?: boolean };
  GoalieChangeEntry: EventEntryParams;
  GoalieChangePlayer: WizardParams;
  GoalieChangeSummary: EventSummaryParams;
};

/** One entry of a quick-game pick list; each list adds its own fields, which travel with the pick. */
export type QuickGameListItem = {
  id: Id;
  name: string;
  imageId?: string;
  [field: string]: unknown;
};

/** A choice of the quick-game form; a cleared choice is an empty record. */
type QuickGamePick<Fields> = Partial<QuickGameListItem> & Fields;

/** What the quick-game form has chosen so far; the team step adds the two teams. */
export type QuickGameParams = {
  disableOrgList?: boolean;
  org?: QuickGamePick<object>;
  comp?: QuickGamePick<{
    orgId?: Id;
    sport_id?: Id;
    starts_at?: string;
    ends_at?: string;
    is_tournament?: boolean;
  }>;
  div?: QuickGamePick<{ parentCompId?: Id }>;
  loc?: QuickGamePick<{ compId?: Id }>;
  facility?: QuickGamePick<{ locId?: Id }>;
  gameNumber?: string;
  gameType?: { id: string; name?: string; name_full?: string };
  duration?: string;
  ifNecessary?: { id: number; name?: string; name_full?: string };
  dateTime?: string;
  home?: QuickGamePick<object>;
  visiting?: QuickGamePick<object>;
};

/** A pick list's params; each pick returns `{ [keyName]: entry }` to `routeName`. */
export type QuickGameListParams = {
  keyName?: string;
  list?: QuickGameListItem[];
  title?: string;
  pageTitle?: string;
  routeName?: string;
  placeholder?: unknown;
};

/** The quick-game flow: the form, its pick lists, the team step. */
export type QuickGameStackParamList = {
  QuickGame: QuickGameParams | undefined;
  QuickGameComp: { id?: Id };
  QuickGameDiv: { id?: Id };
  QuickGameLoc: { id?: Id };
  QuickGameFacility: { id?: Id };
  QuickGameNumber: {
    defaultValue?: string;
    keyName: string;
    title?: string;
    keyboardType?: string;
    textRight?: string;
  };
  QuickGameTeamSetup: QuickGameParams;
  QuickGameList: QuickGameListParams;
};

/** A detail screen opened by id, or by a link path that holds the id. */
export type EntityRouteParams = { id?: Id; path?: string } | undefined;
/** A competition; the home standings card also names the division it showed. */
export type ScheduleRouteParams = { id?: Id; path?: string; defaultDivisionId?: Id } | undefined;

export type TeamChatParams = {
  teamId: Id;
  title?: string;
  playerId?: Id;
  teamImage?: unknown;
  isComingFromPushNotification?: boolean;
};

/**
 * A game's page: by id, or by a link path; `isPublic` for the signed-out page, `autoStart` to start
 * scoring on arrival; the statistics tab keeps its team choice (0 home, 1 visitor) here.
 */
export type GameParams = {
  id?: Id;
  path?: string;
  isPublic?: boolean;
  autoStart?: boolean;
  statisticsTeam?: 0 | 1;
};

/** A game's PDF document: the game, and the name the shared file gets. */
export type GameDocumentRouteParams = { id?: Id; fileTitle?: string } | undefined;

/** A player's profile; the roster that opened it may hand on the player's suspensions. */
export type PlayerRouteParams =
  { id?: Id; path?: string; activeSuspensions?: ProfileSuspension[] } | undefined;

/** The detail routes that the Home, Games, Following and Profile stacks all register. */
export type BaseStackParamList = {
  Game: GameParams | undefined;
  VideoUpload: { game?: { id?: Id; broadcast_video_url?: string | null } } | undefined;
  Scoresheet: GameDocumentRouteParams;
  SignInSheet: GameDocumentRouteParams;
  Org: EntityRouteParams;
  Schedule: ScheduleRouteParams;
  Team: EntityRouteParams;
  Player: PlayerRouteParams;
  /** A search for `term`; `useAutoComplete` asks for the quick (type-ahead) search. */
  Search: { term?: string; useAutoComplete?: boolean } | undefined;
  NewSearch: undefined;
  Notifications: undefined;
  CalendarExport: { id?: Id } | undefined;
  /** `gameStatusId` and `isSoccer` are handed on; the screen reads the game's status itself. */
  GameStatusSettings: { id: Id; gameStatusId?: unknown; isSoccer?: boolean };
  /** An official's profile, built from the search result that opened it. */
  OfficialProfile: { official?: ProfileRecord } | undefined;
  /** `openGoalieTabAsDefaultOnGeneralStats`: open on the goalie tab (a player with goalie games only). */
  PlayerGeneralStatistics: { id?: Id; openGoalieTabAsDefaultOnGeneralStats?: boolean } | undefined;
  TeamChatList: undefined;
  TeamChat: TeamChatParams;
};

export type HomeStackParamList = BaseStackParamList & { Home: undefined };
/** `selectedDay` ("YYYY-MM-DD"): the day to show, from the quick game or the calendar. */
export type GamesStackParamList = BaseStackParamList & {
  Games: { selectedDay?: string | null } | undefined;
};
export type FollowingStackParamList = BaseStackParamList & { Following: undefined };
export type ChatStackParamList = { TeamChatList: undefined; TeamChat: TeamChatParams };
export type ProfileStackParamList = BaseStackParamList & {
  Profile: undefined;
  Impersonation: undefined;
  Settings: undefined;
  /** `profile`, the user's record, is accepted; the screen reads the store instead. */
  EditProfile: { profile?: unknown } | undefined;
  ChangePassword: { id?: Id } | undefined;
  DeleteAccount: { id?: Id } | undefined;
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
  Highlights: {
    highlights?: HighlightItem[];
    highlightUrl?: string;
    selectedHighlight?: HighlightItem;
    disablePlayer?: boolean;
  };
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

/**
 * What a game's page and its tabs open: the detail routes of the tab stacks and the flows of the
 * app stack; signed out, on the sign-in stack's public page, every way in opens the sign-in screen.
 */
export type GamePageParamList = BaseStackParamList &
  Pick<AppStackParamList, 'TeamSetup' | 'OfficialSetup' | 'Highlights' | 'GameAttendance'> &
  Pick<AuthStackParamList, 'Login'>;

/** The invitation stack; a link opens its first route with the link's path. */
export type InviteStackParamList = {
  /** `id` from a push tap or a notification (checked before use), `path` from a link. */
  Loading: { id?: unknown; path?: string } | undefined;
  /** The invitation to show, checked before use. */
  View: { inviteId?: Id } | undefined;
  Create: undefined;
  Done: InviteDoneParams | undefined;
  Login: InviteSignInParams | undefined;
  Register: InviteSignInParams | undefined;
  RegisterStepTwo: undefined;
};

/** Sign-in and registration in the invitation flow: the invitation, and its summary for the heading. */
export type InviteSignInParams = { inviteId?: Id; inviteInfo?: InviteInfo };

/** "Ready to go!": the accepted invitation's invitee, kind and inviter. */
export type InviteDoneParams = {
  nameFirst?: string | null;
  nameLast?: string | null;
  email?: string | null;
  type?: string | null;
  inviterName?: string;
  inviter?: Inviter;
  image?: string | null;
  invitationDestination?: string | null;
};

export type RegistrationStackParamList = {
  RegistrationStepOne: undefined;
  RegistrationStepTwo: undefined;
  RegistrationStepThree: undefined;
};

/** The root stack: the signed-in or the signed-out stack, with the invitation and registration stacks beside it. */
export type RootParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Invite: NavigatorScreenParams<InviteStackParamList> | undefined;
  Registration: NavigatorScreenParams<RegistrationStackParamList> | undefined;
};

/*
 * What a screen is handed, per stack: `navigation` knows the stack's own routes and, through the
 * navigators the stack is nested in, theirs; `route.params` has the route's parameter type.
 */

/** The props of a screen of a stack nested in the navigator whose screen props are `Parent`. */
type NestedStackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends Extract<keyof ParamList, string>,
  // What CompositeScreenProps asks of its parent: a navigation object of any navigator.
  Parent extends { navigation: any },
> = CompositeScreenProps<StackScreenProps<ParamList, RouteName>, Parent>;

export type RootStackScreenProps<RouteName extends keyof RootParamList> = StackScreenProps<
  RootParamList,
  RouteName
>;

export type AuthStackScreenProps<RouteName extends keyof AuthStackParamList> =
  NestedStackScreenProps<AuthStackParamList, RouteName, RootStackScreenProps<'Auth'>>;

export type InviteStackScreenProps<RouteName extends keyof InviteStackParamList> =
  NestedStackScreenProps<InviteStackParamList, RouteName, RootStackScreenProps<'Invite'>>;

export type RegistrationStackScreenProps<RouteName extends keyof RegistrationStackParamList> =
  NestedStackScreenProps<
    RegistrationStackParamList,
    RouteName,
    RootStackScreenProps<'Registration'>
  >;

export type AppStackScreenProps<RouteName extends keyof AppStackParamList> = NestedStackScreenProps<
  AppStackParamList,
  RouteName,
  RootStackScreenProps<'App'>
>;

export type MainTabScreenProps<RouteName extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, RouteName>,
  AppStackScreenProps<'Main'>
>;

export type HomeStackScreenProps<RouteName extends keyof HomeStackParamList> =
  NestedStackScreenProps<HomeStackParamList, RouteName, MainTabScreenProps<'Home'>>;

export type GamesStackScreenProps<RouteName extends keyof GamesStackParamList> =
  NestedStackScreenProps<GamesStackParamList, RouteName, MainTabScreenProps<'Games'>>;

export type FollowingStackScreenProps<RouteName extends keyof FollowingStackParamList> =
  NestedStackScreenProps<FollowingStackParamList, RouteName, MainTabScreenProps<'Following'>>;

export type ChatStackScreenProps<RouteName extends keyof ChatStackParamList> =
  NestedStackScreenProps<ChatStackParamList, RouteName, MainTabScreenProps<'Chat'>>;

export type ProfileStackScreenProps<RouteName extends keyof ProfileStackParamList> =
  NestedStackScreenProps<ProfileStackParamList, RouteName, MainTabScreenProps<'Profile'>>;

/** A detail route, in whichever tab's stack it opened. */
export type BaseStackScreenProps<RouteName extends keyof BaseStackParamList> =
  NestedStackScreenProps<BaseStackParamList, RouteName, MainTabScreenProps<keyof MainTabParamList>>;

export type CreatePlayerStackScreenProps<RouteName extends keyof CreatePlayerStackParamList> =
  NestedStackScreenProps<
    CreatePlayerStackParamList,
    RouteName,
    AppStackScreenProps<'CreatePlayer'>
  >;

export type TeamSetupStackScreenProps<RouteName extends keyof TeamSetupStackParamList> =
  NestedStackScreenProps<TeamSetupStackParamList, RouteName, AppStackScreenProps<'TeamSetup'>>;

export type OfficialSetupStackScreenProps<RouteName extends keyof OfficialSetupStackParamList> =
  NestedStackScreenProps<
    OfficialSetupStackParamList,
    RouteName,
    AppStackScreenProps<'OfficialSetup'>
  >;

export type AddOfficialStackScreenProps<RouteName extends keyof AddOfficialStackParamList> =
  NestedStackScreenProps<AddOfficialStackParamList, RouteName, AppStackScreenProps<'AddOfficial'>>;

export type ScoringStackScreenProps<RouteName extends keyof ScoringStackParamList> =
  NestedStackScreenProps<ScoringStackParamList, RouteName, AppStackScreenProps<'Scoring'>>;

export type ScoringTimelineStackScreenProps<RouteName extends keyof ScoringTimelineStackParamList> =
  NestedStackScreenProps<
    ScoringTimelineStackParamList,
    RouteName,
    AppStackScreenProps<'ScoringTimeline'>
  >;

/** A step of the goal or penalty wizard, in whichever of the two scoring stacks it opened. */
export type ScoringWizardScreenProps<RouteName extends keyof ScoringWizardParamList> =
  NestedStackScreenProps<
    ScoringWizardParamList,
    RouteName,
    AppStackScreenProps<'Scoring' | 'ScoringTimeline'>
  >;

export type QuickGameStackScreenProps<RouteName extends keyof QuickGameStackParamList> =
  NestedStackScreenProps<QuickGameStackParamList, RouteName, AppStackScreenProps<'QuickGame'>>;

declare global {
  namespace ReactNavigation {
    // What `useNavigation()` and the navigation container know without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
