/*
 * Brings the stored game, the clock, the connectivity and the settings together into the state and
 * handlers a scoring view renders. The game goes from the store to the clock's context and into a
 * period state, which decides whether the big button opens the period form or ends the running
 * period. Ending the game passes a fixed chain of gates: online, shootout over, queue uploaded,
 * and only then the finalize request or the signature screens. The shot handlers read the store at
 * the moment of the tap, while the big button and the refresh work from the rendered game.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import {
  getAllGenericSportProperties,
  getGoalieTypeIdForSport,
  getOffenseTypesBySportId,
  getPeriodTypesBySportId,
} from '@/api/catalogue';
import { req } from '@/api/client';
import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import useLoader from '@/components/Loading';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useScoringContext } from '@/scoring/clock';
import { getTeamGoalies } from '@/scoring/helpers';
import { isConnectedAction } from '@/store/offline/offlineActions';
import { getOfflineId } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import SHOOTOUT from '@/store/actions/shootout';
import TEAM from '@/store/actions/team';
import { useAppDispatch, useAppSelector, useAppStore, useRequest, useSend } from '@/store/hooks';
import { getShootoutByGameId } from '@/store/selectors/shootoutSelectors';
import { checkConnectivity } from '@/utils/app/connectivity';
import { messageOf } from '@/utils/errors';
import { useScreenView } from '../components/useScoringGame';
import {
  convertNumberToString,
  periodStateOf,
  removableShotOf,
  shotClockText,
  type PeriodType,
} from './periodState';
import { useConnectivity } from './useConnectivity';
import { useGameSettings } from './useGameSettings';
import { useOpeningReads } from './useOpeningReads';
import { useScreenGame } from './useScreenGame';

/**
 * The current time in UTC, cut to whole seconds and not rounded: a time of 18:30:07.982Z becomes
 * 18:30:07Z.
 */
const nowWithoutFractions = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Ends the promise of a shot request that no one awaits, so a failure becomes an alert and not an
 * unhandled rejection.
 */
const showError = (error: unknown) => alert(t('common:error'), messageOf(error, ''));

type Navigation = ScoringStackScreenProps<'Scoring'>['navigation'];

/** The behaviour of the scoring screen of one game. */
export function useScoring(gameId: string, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `selectGame` is kept beside `game` so that handlers can apply the same selection to the
  // store's state at a later moment.
  const { game, selectGame } = useScreenGame(gameId);
  const context = useScoringContext();
  const { setGame, isSoccer, handleResetTimer } = context;
  const sportId = game ? game.sport_id : undefined;
  const goalieTypeId = useAppSelector((state) => getGoalieTypeIdForSport(state, sportId));
  const periodTypes = useAppSelector((state) =>
    getPeriodTypesBySportId(state, sportId),
  ) as PeriodType[];
  // `shallowEqual` compares the result entry by entry, so a newly built collection with the same
  // entries does not draw the screen again.
  const offenseTypes = useAppSelector(
    (state) => getOffenseTypesBySportId(state, sportId),
    shallowEqual,
  );
  const genericEntries = useAppSelector(getAllGenericSportProperties, shallowEqual) as {
    id?: unknown;
  }[];
  const gameShootout = useAppSelector((state) => getShootoutByGameId(state, gameId));
  // A game without a stored shootout counts as not ended, and below as having no attempts.
  const shootoutIsEnded = gameShootout ? gameShootout.ended === true : false;
  const attempts = gameShootout && Array.isArray(gameShootout.data) ? gameShootout.data.length : 0;
  const genericSport = useMemo(() => {
    const id = game ? game.generic_sport_id : undefined;
    return id ? genericEntries.find((entry) => entry?.id === id) : undefined;
  }, [game, genericEntries]);

  const [Loader, showLoader, hideLoader, loaderOpen] = useLoader();
  // The connectivity hook lists this object in the dependencies of its callbacks and of its leave
  // guard. A new object on each render would remove and add the `beforeRemove` listener every
  // time.
  const loader = useMemo(() => ({ show: showLoader, hide: hideLoader }), [hideLoader, showLoader]);
  const connectivity = useConnectivity(gameId, game, loader);
  const { online, connected, forced, setChecking, uploadEverything } = connectivity;
  const settings = useGameSettings(gameId);
  // Until the game is read whole, its record may not say which side a goal counts for.
  const { loading: resuming } = useOpeningReads(gameId);
  // Worked out once, when the screen mounts: a shootout on the game or at least one stored attempt
  // turns it on. After that it changes only through `setIsShootout`.
  const [isShootout, setIsShootout] = useState(() => !!(game && game.shootout) || attempts > 0);
  const [showOverlay, setShowOverlay] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const { call: readGame } = useRequest(GAME.read);
  // Each tap of a scoring button is an event: none is dropped while an earlier one is sent, and
  // none draws the screen again to say it is under way.
  const { call: createGoal } = useSend(SCORING.goals.create);
  const { call: deleteGoal } = useSend(SCORING.goals.delete);
  const { call: createPenalty } = useSend(SCORING.penalties.create);
  const { call: deletePenalty } = useSend(SCORING.penalties.delete);
  const { call: updatePeriod } = useSend(SCORING.periods.update);
  const { call: endShootout } = useSend(SHOOTOUT.end);
  const { call: createShot } = useSend(SCORING.shots.create);
  const { call: deleteShot } = useSend(SCORING.shots.delete);
  const { call: readTimeline } = useSend(GAME.readTimeline);
  const { call: readTeam } = useSend(TEAM.read);

  useScreenView('game_scoring');

  // Hands each new game object to the clock's context; while no game is found, nothing is handed
  // over.
  useEffect(() => {
    if (game) setGame(game);
  }, [game, setGame]);

  const periodState = periodStateOf(game, periodTypes);
  const { runningPeriod, nextPeriodType } = periodState;
  const periodName = runningPeriod?.period_type?.name ?? '';

  // Opens the form for the next period with a suggested length, taken from the overtime setting
  // when the next period type is overtime and from the regular one otherwise. Both lengths are 0
  // until the settings have been read.
  const openPeriodEntry = useCallback(() => {
    const overtime = nextPeriodType?.is_overtime === true;
    const digits = convertNumberToString(
      overtime ? settings.defaultOvertimeLength : settings.defaultPeriodLength,
    );
    // Not awaited, so the form opens without waiting for the clock's reset.
    if (isSoccer) void handleResetTimer();
    navigation.navigate(screens.PERIOD_ENTRY, {
      id: gameId,
      message: isSoccer ? 'Set Half length' : t('Scoring:setPeriodLength'),
      title: isSoccer ? 'Start Game' : t('Scoring:startPeriod'),
      defaultPeriodLength: digits,
    });
  }, [gameId, handleResetTimer, isSoccer, navigation, nextPeriodType, settings]);

  const endPeriod = useCallback(() => {
    const title = isSoccer
      ? `End ${periodName} half`
      : t('Scoring:endPeriod', { period: periodName });
    alert(title, undefined, [
      { text: t('common:no'), style: 'cancel' },
      {
        text: t('common:yes'),
        // The loader covers the screen while the update is under way, and it is hidden on both
        // paths before anything else is shown.
        onPress: async () => {
          showLoader();
          try {
            await updatePeriod({
              id: gameId,
              periodId: runningPeriod?.id,
              form: { ended_at: nowWithoutFractions() },
            });
          } catch (error) {
            // Returning here skips the clock reset below, so a failed update does not put a soccer
            // clock back to zero in a half that was not ended.
            hideLoader();
            alert(t('common:error'), messageOf(error, ''));
            return;
          }
          hideLoader();
          // Sent or queued: the half is over, so its clock may start again from zero.
          if (isSoccer) await handleResetTimer();
        },
      },
    ]);
  }, [
    updatePeriod,
    gameId,
    handleResetTimer,
    hideLoader,
    isSoccer,
    periodName,
    runningPeriod,
    showLoader,
  ]);

  // Starting a game needs a server that answers right now; once the game has started, periods are
  // opened and ended without that check.
  const onBigButtonPress = useCallback(async () => {
    if (game && !game.started) {
      // While this is set, a tap on the connectivity badge does nothing, so the two checks do not
      // overlap.
      setChecking(true);
      const reachable = await checkConnectivity();
      setChecking(false);
      // The answer goes to the store as well: a failed check turns the screen offline, which
      // starts the automatic checks of `useConnectivity` unless offline scoring was chosen.
      dispatch(isConnectedAction(reachable));
      if (!reachable) {
        alert('You need to be online to start the game.');
        return;
      }
      openPeriodEntry();
      return;
    }
    if (runningPeriod) endPeriod();
    else openPeriodEntry();
  }, [dispatch, endPeriod, game, openPeriodEntry, runningPeriod, setChecking]);

  const closeScoring = useCallback(() => {
    // Going back on the parent navigator leaves the whole scoring stack; without a parent, the
    // screen's own navigator goes back.
    const parent = navigation.getParent();
    (parent ?? navigation).goBack();
  }, [navigation]);

  const finalize = useCallback(() => {
    alert(
      'Press "Confirm" to complete and lock the game. This cannot be undone.',
      'Note: Only Administrators will be able to make changes',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: async () => {
            try {
              // Sent straight through the HTTP client, not as a store action. The end time is that
              // of the confirmation, and the screen closes only after the request succeeds; a
              // failure leaves it open with an alert.
              await req<void>(`/games/${gameId}/finalize`, {
                method: 'PUT',
                body: JSON.stringify({ ended_at: new Date().toISOString() }),
              });
              closeScoring();
            } catch (error) {
              alert(t('errors:anErrorOccurred'), messageOf(error, ''));
            }
          },
        },
      ],
    );
  }, [closeScoring, gameId]);

  const onEndGamePress = useCallback(async () => {
    if (!connected || forced) {
      alert(
        'Offline Mode',
        'You are currently offline. Please connect to the internet to end the game.',
      );
      return;
    }
    // A shootout without attempts is simply left: this tap only switches the mode off, and ending
    // the game takes another tap.
    if (isShootout && attempts === 0) {
      setIsShootout(false);
      return;
    }
    // Here the tap ends only the shootout. The game can be ended by a later tap, once the store
    // shows the shootout as ended.
    if (isShootout && !shootoutIsEnded) {
      alert('End Shootout', 'Are you sure you want to end the shootout? This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'End Shootout',
          onPress: () => {
            endShootout({ id: gameId }).catch((error: unknown) => {
              console.log('end shootout', error);
              alert(t('common:error'), messageOf(error));
            });
          },
        },
      ]);
      return;
    }
    // A game completed with events still on the device would lock them out: upload them first.
    showLoader();
    // A failed upload has already raised its own alert in `uploadQueue`, so a false answer just
    // stops here.
    const uploaded = await uploadEverything();
    hideLoader();
    if (!uploaded) return;
    if (settings.skipOfficials) {
      finalize();
      return;
    }
    // `push` adds a new signature screen even if one is already on the stack.
    navigation.dispatch(
      StackActions.push(screens.SIGNATURE_LIST, {
        id: gameId,
        step: 0,
        skipOfficials: settings.skipOfficials,
      }),
    );
  }, [
    attempts,
    connected,
    endShootout,
    finalize,
    forced,
    gameId,
    hideLoader,
    isShootout,
    navigation,
    settings.skipOfficials,
    shootoutIsEnded,
    showLoader,
    uploadEverything,
  ]);

  // A shot does not draw the screen again: the shots and rosters of the moment are read here.
  const saveShot = useCallback(
    (isHome: boolean) => {
      // The rendered game may lack the latest shots or goalie change, so the store is asked again.
      const now = selectGame(store.getState());
      if (!now) return;
      const teamId = isHome ? now.homeTeamId : now.visitingTeamId;
      // The goalie is looked up for the other side: a home shot (`isHome` true) passes false and
      // gets the visitors' current goalie.
      const goalie = getTeamGoalies(goalieTypeId, !isHome, now).currentGoalie;
      // Not awaited, so quick taps each send their own shot, with a `uid` and time made at that
      // tap.
      createShot({
        id: gameId,
        periodId: periodStateOf(now, periodTypes).runningPeriod?.id,
        teamId,
        occurredAt: nowWithoutFractions(),
        opposingGoalieId: goalie && 'id' in goalie ? goalie.id : undefined,
        uid: getOfflineId(),
        period_clock_time: shotClockText(now, isSoccer, context.timeString ?? ''),
      }).catch(showError);
    },
    [
      context.timeString,
      createShot,
      gameId,
      goalieTypeId,
      isSoccer,
      periodTypes,
      selectGame,
      store,
    ],
  );

  const removeShot = useCallback(
    (isHome: boolean) => {
      const now = selectGame(store.getState());
      if (!now) return;
      // Three answers are possible: undefined when there is nothing to remove, null when the shot
      // belongs to a goal, or the shot itself.
      const shot = removableShotOf(now, isHome ? now.homeTeamId : now.visitingTeamId);
      if (shot === undefined) return;
      if (shot === null) {
        alert(
          '',
          'This shot belongs to a goal and cannot be deleted directly. Delete the goal instead.',
        );
        return;
      }
      // Without an id the delete request could not name the shot, so the tap does nothing.
      if (shot.id === undefined) return;
      deleteShot({ id: gameId, shotId: shot.id }).catch((error: unknown) => {
        // A 404 means the server no longer has the shot, which is what the tap wanted, so no error
        // is shown.
        if ((error as { status?: unknown } | null)?.status !== 404) showError(error);
      });
    },
    [deleteShot, gameId, selectGame, store],
  );

  const onRefresh = useCallback(async () => {
    // Offline, the pull ends before the indicator is ever turned on.
    if (!online) return;
    setRefreshing(true);
    try {
      await readTimeline({ id: gameId });
      if (game) {
        // The team reads start only after the timeline has arrived and are not awaited: the
        // indicator does not wait for them, and their failures stay silent.
        readTeam({ id: game.homeTeamId }).catch(() => undefined);
        readTeam({ id: game.visitingTeamId }).catch(() => undefined);
      }
    } catch {
      // The indicator goes away; the screen keeps what it shows.
    } finally {
      setRefreshing(false);
    }
  }, [readTimeline, readTeam, game, gameId, online]);

  return {
    game,
    selectGame,
    context,
    connectivity,
    resuming,
    periodState,
    genericSport,
    offenseTypes,
    gameShootout,
    shootoutIsEnded,
    attempts,
    isShootout,
    setIsShootout,
    showOverlay,
    setShowOverlay,
    refreshing,
    onRefresh,
    Loader,
    loaderOpen,
    onBigButtonPress,
    onEndGamePress,
    saveShot,
    removeShot,
    readGame,
    createGoal,
    deleteGoal,
    createPenalty,
    deletePenalty,
  };
}
