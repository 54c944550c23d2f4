/*
 * Provides the shared state of one team's set-up to its steps through a React context. The game is
 * read first; its answer starts a second read that rolls back the statistics where needed and then
 * reads the team, and only when that has ended are the roster ids set. The settings are read on
 * their own and do not hold up `isLoaded`. Steps register their Next handlers here by route. For a
 * reopened game, leaving the screen sends the request that processes it again.
 */
import React, { createContext, useCallback, useEffect, useMemo, useState } from 'react';

import {
  processGame as processGameRequest,
  readGame,
  readGameSettings,
  rollbackGame,
} from '@/api/reads/games';
import { readTeam } from '@/api/reads/teams';
import { getPlayerTypesBySportId, getSoccerSport } from '@/api/catalogue';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import type { TeamSetupStackScreenProps } from '@/navigation/paramLists';
import { alert } from '@/platform/alert';
import { registerError } from '@/platform/crashReports';
import { useAppSelector } from '@/store/hooks';
import { getErrorMessage } from '@/utils/errors';
import type { PlayerTypeInfo } from '@/utils/roster/types';
import type { GamePermission, GameSettings } from './gameSettings';

type Id = number | string;
/** A step's Next handler: resolves true to leave the step; `skipChecks` saves without the checks. */
export type StepHandler = (skipChecks?: boolean) => Promise<boolean>;

type ServerTeamRef = { id?: Id; active_player_roster?: { id?: Id; require_email?: boolean } };
export type SetupGame = {
  id?: Id;
  generic_sport_id?: Id | null;
  sport_id?: Id;
  ended_at?: unknown;
  stats_rolledback?: boolean;
  playerRosters?: { id?: Id; team_id?: Id }[];
  homeTeam?: ServerTeamRef;
  visitingTeam?: ServerTeamRef;
  rootSchedule?: { organization_id?: Id };
  [field: string]: unknown;
};

export type TeamGameSetupContextValue = {
  game: SetupGame | null;
  gameId: Id;
  teamId: Id;
  gamePermission: GamePermission;
  teamPermission: GamePermission;
  gameRosterId: Id;
  teamRosterId: Id;
  createPlayerRequiresEmail: boolean;
  teamSportId: Id;
  isGameCompleted: boolean;
  isSoccer: boolean;
  isGenericSport: boolean;
  settings: GameSettings;
  playerTypesBySport: PlayerTypeInfo[];
  shouldShowWaiver?: boolean;
  stepCompleteHandlers: Map<string, StepHandler>;
  addStepCompleteHandler: (route: string, handler: StepHandler) => void;
  isRollingBackStats: boolean;
  /** True once the game and team load has ended, successful or not. */
  isLoaded: boolean;
  hasAttendingTeamOfficials: boolean;
  setHasAttendingTeamOfficials: (flag: boolean) => void;
  activeGameRosterNumbers: (number | string)[];
  setActiveGameRosterNumbers: (numbers: (number | string)[]) => void;
};

/**
 * The default is an empty object behind a cast, so a component outside the wrapper would read
 * undefined for each field, whatever the type says.
 */
export const TeamGameSetupContext = createContext<TeamGameSetupContextValue>(
  {} as TeamGameSetupContextValue,
);

type Props = {
  children?: React.ReactNode;
  gameId: Id;
  teamId: Id;
  shouldShowWaiver?: boolean;
  navigation: Pick<TeamSetupStackScreenProps<'Setup'>['navigation'], 'addListener' | 'dispatch'>;
};

/**
 * Constants rather than inline `{}`, so that the fallback keeps one identity across renders.
 */
const NO_PERMISSION: GamePermission = {};
const NO_SETTINGS: GameSettings = {};

/**
 * The permissions are keyed by id as a string: id 7 reads the entry "7". A missing table or entry
 * gives an empty object, which grants nothing.
 */
const permissionOf = (meta: unknown, id: Id): GamePermission => {
  const permissions = (meta as { permissions?: Record<string, GamePermission> } | undefined)
    ?.permissions;
  return permissions?.[String(id)] ?? {};
};

/** Sends PUT "/games/{id}/process"; a failure is reported, never thrown. */
async function processGame(gameId: Id) {
  // Catching here lets the caller start the request without awaiting it and without risking an
  // unhandled rejection.
  try {
    await processGameRequest(gameId);
  } catch (error) {
    registerError(error, 'Processing the game after its set-up failed');
    alert(t('GameSetup:error'), getErrorMessage(error));
  }
}

/**
 * Logs and throws again, so that `useRead` still sees the failure and its status can become
 * "failed".
 */
const logged = (what: string) => (error: unknown) => {
  console.log(what, error);
  throw error;
};

/** The game and the user's rights on it. */
async function loadGame([gameId, teamId]: readonly [Id, Id, unknown]) {
  // An empty id fails the read before any request is made; that failure also settles the load, so
  // `isLoaded` still becomes true.
  if (!gameId || !teamId) throw new Error('The set-up was opened without a game and a team');
  const { data, meta } = await readGame<SetupGame>(gameId);
  // Only a string counts as an end time; null or a missing field means the game is still open.
  const completed = typeof data.ended_at === 'string';
  const permission = permissionOf(meta, gameId);
  const reopens = completed && !!(permission.update || permission.admin);
  // A completed game whose statistics are already rolled back gives `reopens` true and
  // `needsRollback` false: no second roll-back, but it is still processed on leaving.
  const needsRollback = reopens && data.stats_rolledback !== true;
  return { data, completed, permission, reopens, needsRollback };
}

/**
 * Loads what every step of one team's set-up needs (game, team, roster ids, permissions, settings)
 * and keeps the steps' Next handlers. A completed game's statistics are rolled back while the
 * set-up is open and processed again when it closes.
 */
export function TeamGameSetupContextWrapper({
  children,
  gameId,
  teamId,
  shouldShowWaiver,
  navigation,
}: Props) {
  const soccerSportId = useAppSelector((state) => (getSoccerSport(state) || undefined)?.id);
  const [gameRosterId, setGameRosterId] = useState<Id>('');
  const [teamRosterId, setTeamRosterId] = useState<Id>('');
  const [createPlayerRequiresEmail, setCreatePlayerRequiresEmail] = useState(false);
  const [stepCompleteHandlers, setHandlers] = useState<Map<string, StepHandler>>(() => new Map());
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasAttendingTeamOfficials, setHasAttendingTeamOfficials] = useState(false);
  const [activeGameRosterNumbers, setActiveGameRosterNumbers] = useState<(number | string)[]>([]);

  const addStepCompleteHandler = useCallback((route: string, handler: StepHandler) => {
    // A copied map gives React a new reference to notice, and the updater form keeps handlers that
    // other steps register in the same batch. A second handler for a route replaces the first.
    setHandlers((previous) => new Map(previous).set(route, handler));
  }, []);

  const settingsRead = useRead(
    gameId,
    (id) => readGameSettings(id).catch(logged('Reading the game settings failed')),
    { enabled: !!gameId },
  );
  // Until there is an answer, the steps see an empty settings object rather than undefined.
  const settings: GameSettings = settingsRead.data ?? NO_SETTINGS;

  // The game first; then, for a completed game the user may change, its statistics are rolled
  // back, and the team is read.
  const gameRead = useRead([gameId, teamId, soccerSportId] as const, (key) =>
    loadGame(key).catch(logged('Reading the game or team failed')),
  );
  const loaded = gameRead.data;
  // Keyed on the loaded game, so it starts only after the game read has succeeded. The roll-back
  // and the team request share one read, which fixes their order.
  const teamRead = useRead(
    loaded ?? null,
    async (game, isNewest) => {
      if (game?.needsRollback) {
        try {
          await rollbackGame(gameId);
        } catch (error) {
          // A failed roll-back is only logged; the team is still read and the set-up still opens.
          console.log('Rolling back the game statistics failed', error);
        }
        // A newer read may have started during the roll-back; this one then ends without asking
        // for the team.
        if (!isNewest()) return undefined;
      }
      return readTeam<{ sport?: { id?: Id } }>(teamId).catch(
        logged('Reading the game or team failed'),
      );
    },
    { enabled: !!loaded },
  );
  // Stays true through the team request that follows the roll-back, as both belong to the same
  // read.
  const isRollingBackStats = !!loaded?.needsRollback && teamRead.status === 'loading';

  // The game's roster ids, once the team read (after any roll-back) has ended.
  const teamDone = teamRead.status === 'loaded' || teamRead.status === 'failed';
  // A failed team read counts as ended too: the roster ids come from the game, so they can still
  // be set.
  const ready = teamDone ? loaded : undefined;
  useOnValueChange(ready, (game) => {
    if (!game) return;
    // Compared with `===`, so `teamId` must have the same type as the server's ids: "7" does not
    // match 7.
    const entry = game.data.playerRosters?.find((roster) => roster.team_id === teamId);
    // Without an entry for this team the id is an empty string, which clears one left from an
    // earlier game.
    setGameRosterId(entry?.id ?? '');
    const side = [game.data.homeTeam, game.data.visitingTeam].find((team) => team?.id === teamId);
    if (side) {
      setTeamRosterId(side.active_player_roster?.id ?? '');
      setCreatePlayerRequiresEmail(side.active_player_roster?.require_email ?? false);
    }
  });
  // The game's own failure has to count here, because the team read does not start without a game
  // and `teamDone` would stay false.
  const settled = gameRead.status === 'failed' || teamDone;
  // Only ever sets the flag, so a later reload does not turn `isLoaded` back to false.
  useOnValueChange(settled, (done) => done && setIsLoaded(true));

  // Leaving the set-up of a reopened game processes it again.
  const reopened = ready?.reopens ? ready : undefined;
  useEffect(() => {
    if (!reopened) return undefined;
    // The removal is stopped, the request is started and the same action is dispatched again, so
    // the screen closes without waiting for the answer. Returning the unsubscribe function lets
    // the effect remove the listener when its inputs change or the wrapper unmounts.
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      void processGame(gameId);
      navigation.dispatch(event.data.action);
    });
  }, [reopened, gameId, navigation]);

  const game = loaded?.data ?? null;
  const isGameCompleted = loaded?.completed ?? false;
  // A game without the field counts as generic, as the server means it.
  const isGenericSport = !!loaded && loaded.data.generic_sport_id !== null;
  // The check for undefined matters: without it, a game with no `sport_id` would equal a soccer id
  // that is not known yet and pass as soccer.
  const isSoccer =
    !!loaded && soccerSportId !== undefined && loaded.data.sport_id === soccerSportId;
  const gamePermission = loaded?.permission ?? NO_PERMISSION;
  const teamAnswer = teamRead.data;
  // Memoised because `permissionOf` may build a new empty object per call; the steps get the same
  // object until the team answer or the id changes.
  const teamPermission = useMemo(
    () => (teamAnswer ? permissionOf(teamAnswer.meta, teamId) : NO_PERMISSION),
    [teamAnswer, teamId],
  );
  // An empty string until the team is read, or when it names no sport; the player types below are
  // looked up with it.
  const teamSportId = teamRead.data?.data?.sport?.id ?? '';
  const playerTypesBySport = useAppSelector(
    (state) => getPlayerTypesBySportId(state, teamSportId) as unknown as PlayerTypeInfo[],
  );

  // Rebuilt on each render, as the steps read it; the setters keep their identity.
  const value: TeamGameSetupContextValue = {
    game,
    gameId,
    teamId,
    gamePermission,
    teamPermission,
    gameRosterId,
    teamRosterId,
    createPlayerRequiresEmail,
    teamSportId,
    isGameCompleted,
    isSoccer,
    isGenericSport,
    settings,
    playerTypesBySport,
    shouldShowWaiver,
    stepCompleteHandlers,
    addStepCompleteHandler,
    isRollingBackStats,
    isLoaded,
    hasAttendingTeamOfficials,
    setHasAttendingTeamOfficials,
    activeGameRosterNumbers,
    setActiveGameRosterNumbers,
  };

  // The value is a new object on each render, so a render of the wrapper also renders the
  // components that read this context.
  return <TeamGameSetupContext.Provider value={value}>{children}</TeamGameSetupContext.Provider>;
}
