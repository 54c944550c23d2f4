/*
 * Gathers the data and actions of the game page in one hook. The id and mode come from the route;
 * each focus raises a visit counter that starts the game read and then the rosters, while the game
 * itself is picked out of the store. Its permission object goes through gameMenuRules, and the
 * resulting rights decide which menu actions are functions and which are false. Settings are read
 * separately, by id alone. The caller renders from the returned object and sends back tab changes,
 * pulls and shares.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { getSoccerSport, getSportById } from '@/api/catalogue';
import { readGameSettings, reprocessGame } from '@/api/reads/games';
import type { GamePageParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import webOrigin from '@/config/webOrigin';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logEvent, logScreenView } from '@/platform/analytics';
import { shareMessage } from '@/platform/share';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import type { GamePlayerRoster } from '@/store/records';
import { makeGetGame, type GameViewModel } from '@/store/selectors';
import { getErrorMessage } from '@/utils/errors';
import { gameMenuRules, resolveGameId } from './gamePermissions';
import type { GameTabKey } from './gameTabs';
import { useSelectorWhileFocused } from './useSelectorWhileFocused';

/** What the game's page opens: the routes of its stack and the app stack's flows. */
export type GameNavigation = StackNavigationProp<GamePageParamList>;

export type GameRouteParams = {
  id?: string | number;
  path?: string;
  isPublic?: boolean;
  autoStart?: boolean;
  gameNumber?: unknown;
};

type GameSettingsBody = {
  settings?: {
    game?: {
      require_officials?: boolean;
      require_unique_jersey_numbers?: boolean;
      require_waiver_signature?: boolean;
    };
  };
};

/**
 * One shared empty array keeps the same identity between renders, where a fresh one would look
 * like a change to anything comparing by reference.
 */
const NO_ROSTERS: GamePlayerRoster[] = [];
const NO_SETTINGS: GameSettingsBody = {};
/**
 * Rethrows after logging, so the failure still reaches useRead instead of passing for a result.
 */
const logged = (failure: unknown): never => {
  console.log(failure);
  throw failure;
};

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The share link of a game on the edition's web site. */
export const gameShareLink = (id: string) =>
  `${webOrigin}/public/game/${encodeURIComponent(id)}/?utm_source=share&utm_medium=android_app&utm_name=androidgamescreen`;

/**
 * The game page's behaviour: the loads on focus and on pull, the settings, the menu's rules and
 * actions, and what the header, the set-up header and the tabs are handed.
 */
export function useGameScreen(params: GameRouteParams, navigation: GameNavigation) {
  // With no usable id this is an empty string, which turns off both reads and makes the game
  // false.
  const id = resolveGameId(params.id, params.path) ?? '';
  const isPublic = !!params.isPublic;
  const isFocused = useIsFocused();
  const getGame = useMemo(() => makeGetGame(), []);
  // Behind the scoring screen the page shows nothing: its game view waits for the focus.
  const game = useSelectorWhileFocused(isFocused, (state) => (id ? getGame(state, id) : false)) as
    GameViewModel | false;
  const soccer = useAppSelector(getSoccerSport);
  const sport = useAppSelector((state) => getSportById(state, game ? game.sport_id : undefined));
  // Both ids must be present, since two missing ones would otherwise compare as equal.
  const isSoccer = !!game && !!game.sport_id && !!soccer && game.sport_id === soccer.id;
  const isHockey = !!sport && sport.name === 'hockey';
  const isGenericSport =
    !!game && game.generic_sport_id !== null && game.generic_sport_id !== undefined;

  const [activeTab, setActiveTab] = useState<GameTabKey>('details');
  const [refreshing, setRefreshing] = useState(false);
  const { call: readGame } = useRequest(GAME.read, { everyCall: true });
  const { call: readPublicGame } = useRequest(GAME.readPublic, { everyCall: true });
  const { call: readRosters } = useRequest(GAME.readGameRosters, { everyCall: true });
  const { call: deleteGame } = useRequest(GAME.delete, { everyCall: true });

  // The game, then its rosters: read each time the page comes to the front; pulling down reads
  // them again without the skeleton. A success clears an earlier load error.
  const [visit, setVisit] = useState(0);
  // visit is part of the key, so each focus starts a new read; at 0, before the first focus, the
  // read is off.
  const gameRead = useRead(
    [id, isPublic, visit] as const,
    async ([gameId, publicRoute]) => {
      // Awaited first: if this call rejects, the rosters are not requested and the whole read
      // fails.
      await (publicRoute ? readPublicGame({ id: gameId }) : readGame({ id: gameId }));
      const response = (await readRosters({ id: gameId, isPublicRoute: publicRoute })) as
        { data?: unknown } | undefined;
      return Array.isArray(response?.data) ? (response.data as GamePlayerRoster[]) : NO_ROSTERS;
    },
    { enabled: visit > 0 && !!id },
  );
  const initialLoading = gameRead.status === 'loading';
  const loaded = gameRead.status === 'loaded';
  const loadError = gameRead.error ?? null;
  const gamePlayerRosters = gameRead.data ?? NO_ROSTERS;
  const { reload } = gameRead;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload({ quiet: true });
    setRefreshing(false);
  }, [reload]);

  // The empty dependency list matters: a new callback on each render would run again on each
  // render, and setVisit would then cause the next one without end.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_details');
      setVisit((count) => count + 1);
    }, []),
  );

  const settings =
    useRead(id, (gameId) => readGameSettings(gameId).catch(logged), { enabled: !!id }).data ??
    NO_SETTINGS;
  const completed = !!game && !!game.completed;
  // Until the game is there its permission is undefined, so each right is false and the gear stays
  // hidden.
  const rules = gameMenuRules(game ? game.permission : undefined, {
    isTournament: !!(
      game && (game.rootSchedule as { is_tournament?: unknown } | null)?.is_tournament
    ),
    completed,
  });
  const gameSettings = settings.settings?.game ?? {};

  // Signed out, every way into the signed-in screens leads to the sign-in screen instead.
  const pieceNavigation = useMemo(
    () =>
      isPublic
        ? {
            navigate: () => navigation.navigate(screens.LOGIN),
            push: () => navigation.navigate(screens.LOGIN),
          }
        : navigation,
    [isPublic, navigation],
  );

  const share = useCallback(async () => {
    // An analytics failure is swallowed here, so it can't stop the share that follows.
    await logEvent('share', { content_type: 'game', item_id: id, method: 'app' }).catch(
      () => undefined,
    );
    await shareMessage(gameShareLink(id));
  }, [id]);

  const onDelete = () =>
    alert('Delete Game', 'Are you sure you want to delete this game? This cannot be undone.', [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          if (!game || !game.id) return;
          // The rejection handler is the second argument of then, so it answers a failed delete
          // and not an error thrown by goBack.
          deleteGame({ id: game.parentId, gameId: game.id }).then(
            () => navigation.goBack(),
            (failure: unknown) => alert(t('common:error'), getErrorMessage(failure)),
          );
        },
      },
    ]);

  // Each entry is a function when its right is held and false when it isn't, so the menu can test
  // the entry itself; without a game the object is empty.
  const menuActions = game
    ? {
        onBroadcast: rules.canVideo && (() => navigation.navigate(screens.VIDEO_UPLOAD, { game })),
        onDelete: rules.canDelete && onDelete,
        onEditGameStatus:
          rules.canChangeStatus &&
          (() =>
            navigation.navigate(screens.GAME_STATUS_SETTINGS, {
              id,
              gameStatusId: game.gameStatus,
              isSoccer,
            })),
        onEditRoster:
          rules.canEdit &&
          ((isHome: boolean) => {
            // The set-up screen reads the jersey rule from the game's settings itself.
            const teamId = isHome ? game.homeTeamId : game.visitingTeamId;
            // A side without a team has no roster to set up, so the press does nothing.
            if (teamId) {
              navigation.navigate(screens.TEAM_SETUP, {
                screen: screens.SETUP,
                params: { id, teamId },
              });
            }
          }),
        onEditOfficials:
          rules.canEdit &&
          (() =>
            navigation.navigate(screens.OFFICIAL_SETUP, { screen: screens.SETUP, params: { id } })),
        onReprocess: rules.canEdit && (() => reprocessGame(id)),
      }
    : {};

  // Null means no load error and lets the page show its tabs. Status 403 gets the private-game
  // title, any other failure its own message; both take the place of the tabs.
  const errorTitle = loadError
    ? statusOf(loadError) === 403
      ? t('common:xIsPrivate', { x: t('common:game') })
      : getErrorMessage(loadError)
    : null;

  return {
    id,
    isPublic,
    isFocused,
    game,
    isSoccer,
    isHockey,
    isGenericSport,
    activeTab,
    setActiveTab,
    initialLoading,
    loaded,
    refreshing,
    refresh,
    errorTitle,
    gamePlayerRosters,
    gameSettings,
    rules,
    menuActions,
    share,
    pieceNavigation,
  };
}
