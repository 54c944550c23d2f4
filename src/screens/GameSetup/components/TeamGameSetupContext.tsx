import React, { createContext, useCallback, useEffect, useState } from 'react';

import {
  processGame as processGameRequest,
  readGame,
  readGameSettings,
  rollbackGame,
} from '@/api/reads/games';
import { readTeam } from '@/api/reads/teams';
import { getPlayerTypesBySportId, getSoccerSport } from '@/api/catalogue';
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

const permissionOf = (meta: unknown, id: Id): GamePermission => {
  const permissions = (meta as { permissions?: Record<string, GamePermission> } | undefined)
    ?.permissions;
  return permissions?.[String(id)] ?? {};
};

/** Sends PUT "/games/{id}/process"; a failure is reported, never thrown. */
async function processGame(gameId: Id) {
  try {
    await processGameRequest(gameId);
  } catch (error) {
    registerError(error, 'Processing the game after its set-up failed');
    alert(t('GameSetup:error'), getErrorMessage(error));
  }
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
  const [game, setGame] = useState<SetupGame | null>(null);
  const [gamePermission, setGamePermission] = useState<GamePermission>({});
  const [teamPermission, setTeamPermission] = useState<GamePermission>({});
  const [gameRosterId, setGameRosterId] = useState<Id>('');
  const [teamRosterId, setTeamRosterId] = useState<Id>('');
  const [createPlayerRequiresEmail, setCreatePlayerRequiresEmail] = useState(false);
  const [teamSportId, setTeamSportId] = useState<Id>('');
  const [isGameCompleted, setIsGameCompleted] = useState(false);
  const [isSoccer, setIsSoccer] = useState(false);
  const [isGenericSport, setIsGenericSport] = useState(false);
  const [settings, setSettings] = useState<GameSettings>({});
  const [stepCompleteHandlers, setHandlers] = useState<Map<string, StepHandler>>(() => new Map());
  const [isRollingBackStats, setIsRollingBackStats] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasAttendingTeamOfficials, setHasAttendingTeamOfficials] = useState(false);
  const [activeGameRosterNumbers, setActiveGameRosterNumbers] = useState<(number | string)[]>([]);
  const playerTypesBySport = useAppSelector(
    (state) => getPlayerTypesBySportId(state, teamSportId) as unknown as PlayerTypeInfo[],
  );

  const addStepCompleteHandler = useCallback((route: string, handler: StepHandler) => {
    setHandlers((previous) => new Map(previous).set(route, handler));
  }, []);

  useEffect(() => {
    let live = true;
    if (!gameId) return undefined;
    readGameSettings(gameId)
      .then((body) => live && setSettings(body ?? {}))
      .catch((error: unknown) => console.log('Reading the game settings failed', error));
    return () => {
      live = false;
    };
  }, [gameId]);

  useEffect(() => {
    let live = true;
    let removeHook: (() => void) | undefined;
    const load = async () => {
      if (!gameId || !teamId) throw new Error('The set-up was opened without a game and a team');
      const { data, meta } = await readGame<SetupGame>(gameId);
      if (!live) return;
      const completed = typeof data.ended_at === 'string';
      // A game without the field counts as generic, as the server means it.
      setIsGenericSport(data.generic_sport_id !== null);
      setGame(data);
      setIsGameCompleted(completed);
      setIsSoccer(soccerSportId !== undefined && data.sport_id === soccerSportId);
      const permission = permissionOf(meta, gameId);
      setGamePermission(permission);
      if (completed && (permission.update || permission.admin)) {
        if (data.stats_rolledback !== true) {
          setIsRollingBackStats(true);
          try {
            await rollbackGame(gameId);
          } catch (error) {
            console.log('Rolling back the game statistics failed', error);
          } finally {
            if (live) setIsRollingBackStats(false);
          }
          if (!live) return;
        }
        removeHook = navigation.addListener('beforeRemove', (event) => {
          event.preventDefault();
          void processGame(gameId);
          navigation.dispatch(event.data.action);
        });
      }
      const entry = data.playerRosters?.find((roster) => roster.team_id === teamId);
      setGameRosterId(entry?.id ?? '');
      const side = [data.homeTeam, data.visitingTeam].find((team) => team?.id === teamId);
      if (side) {
        setTeamRosterId(side.active_player_roster?.id ?? '');
        setCreatePlayerRequiresEmail(side.active_player_roster?.require_email ?? false);
      }
      const team = await readTeam<{ sport?: { id?: Id } }>(teamId);
      if (!live) return;
      setTeamPermission(permissionOf(team.meta, teamId));
      setTeamSportId(team.data?.sport?.id ?? '');
    };
    load()
      .catch((error: unknown) => console.log('Reading the game or team failed', error))
      .finally(() => live && setIsLoaded(true));
    return () => {
      live = false;
      removeHook?.();
    };
  }, [gameId, teamId, navigation, soccerSportId]);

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

  return <TeamGameSetupContext.Provider value={value}>{children}</TeamGameSetupContext.Provider>;
}
