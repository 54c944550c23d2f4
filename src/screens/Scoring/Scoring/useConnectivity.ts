import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openInTabs } from '@/navigation/nestedNavigation';
import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { subscribeToConnectivity } from '@/platform/networkState';
import {
  forceOffline,
  isConnectedAction,
  isSyncingEventsAction,
  lastScoredGame,
} from '@/store/offline/offlineActions';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';
import {
  getGameQueue,
  getIsConnected,
  getIsForcedOffline,
  getQueueRefusal,
} from '@/scoring/offline/selectors';
import type { UploadOutcome } from '@/scoring/offline/uploadQueue';
import GAME from '@/store/actions/game';
import SCORING_QUEUE from '@/store/actions/scoringQueue';
import TEAM from '@/store/actions/team';
import { useAppDispatch, useAppSelector, useAppStore, useRequest } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import { checkConnectivity, FIRST_RETRY_MS, serverCheckPace } from '@/utils/app/connectivity';
import { messageOf } from '@/utils/errors';
import { reportUploadFailure, showUploadFailure, statusMessageOf } from './uploadFailure';

const BADGE_MESSAGE_MS = 2000;
const TIMELINE_READ_DELAY_MS = 2000;
/** How long the screen must stay online before a change to online reads the game again. */
export const ONLINE_SETTLE_MS = 1000;

export type Loader = { show: () => void; hide: () => void };

type Failed = Extract<UploadOutcome, { uploaded: false }>;

const failedOf = (outcome: UploadOutcome | undefined): Failed | undefined =>
  outcome && !outcome.uploaded ? outcome : undefined;

const ignore = () => undefined;

/**
 * The scoring screen's connectivity: whether it is online, the badge's tap and long press,
 * the manual upload and its fallback to the server's queue, the guard that uploads the queue
 * to the server's queue when the screen is left, the automatic checks while the server cannot
 * be reached, the reads while online, and the marker of the last scored game.
 */
export function useConnectivity(gameId: string, game: GameViewModel | false, loader: Loader) {
  const navigation = useNavigation<ScoringStackScreenProps<'Scoring'>['navigation']>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { call: sync } = useRequest(SCORING_QUEUE.sync, { everyCall: true });
  const connected = useAppSelector(getIsConnected) !== false;
  const forced = useAppSelector(getIsForcedOffline) === true;
  const online = connected && !forced;
  const [checking, setChecking] = useState(false);
  const [badgeMessage, setBadgeMessage] = useState<string | undefined>(undefined);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  const queueNow = useCallback(() => getGameQueue(store.getState(), gameId), [store, gameId]);

  const upload = useCallback(
    async (path?: string, readableClock = false): Promise<UploadOutcome | undefined> => {
      try {
        return await sync<UploadOutcome | undefined>({ id: gameId, path, readableClock });
      } catch (error) {
        return { uploaded: false, unreachable: false, error };
      }
    },
    [sync, gameId],
  );

  const queuedEventsPath = `/games/${gameId}/queuedevents`;

  /** The "OK" of the upload-error alert: hands the events to the server's own queue. */
  const fallBackToServerQueue = useCallback(
    async (bulkError: unknown, events: readonly OfflineScoringEvent[]) => {
      loader.show();
      const failed = failedOf(await upload(queuedEventsPath, true));
      loader.hide();
      if (failed) {
        reportUploadFailure(gameId, bulkError, events, '[queuedevents] ');
        alert(t('common:error'), messageOf(failed.error));
        return;
      }
      dispatch(forceOffline(false));
    },
    [dispatch, gameId, loader, queuedEventsPath, upload],
  );

  /** Uploads the queue now; a failure is reported and shown. Answers whether it went through. */
  const uploadQueue = useCallback(async (): Promise<boolean> => {
    const events = queueNow();
    const failed = failedOf(await upload(undefined, true));
    if (failed) {
      reportUploadFailure(gameId, failed.error, events);
      showUploadFailure(failed.error, () => void fallBackToServerQueue(failed.error, events));
      return false;
    }
    return true;
  }, [fallBackToServerQueue, gameId, queueNow, upload]);

  /**
   * Before the game is completed: uploads what is queued (and what was queued meanwhile).
   * Answers whether nothing of the game is left on the device.
   */
  const uploadEverything = useCallback(async (): Promise<boolean> => {
    for (let round = 0; round < 3 && queueNow().length > 0; round += 1) {
      if (!(await uploadQueue())) return false;
    }
    return queueNow().length === 0;
  }, [queueNow, uploadQueue]);

  const showBadgeMessage = useCallback((message: string) => {
    clearTimeout(messageTimer.current);
    setBadgeMessage(message);
    messageTimer.current = setTimeout(() => setBadgeMessage(undefined), BADGE_MESSAGE_MS);
  }, []);

  const syncQueuedEvents = useCallback(async () => {
    setChecking(true);
    try {
      if (!(await checkConnectivity())) {
        showBadgeMessage('Timed out');
      } else if (queueNow().length === 0) {
        dispatch(forceOffline(false));
      } else if (await uploadQueue()) {
        dispatch(forceOffline(false));
      }
    } finally {
      setChecking(false);
    }
  }, [dispatch, queueNow, showBadgeMessage, uploadQueue]);

  const onBadgePress = useCallback(() => {
    if (checking) return;
    const refused = !!getQueueRefusal(store.getState(), gameId) && queueNow().length > 0;
    if (online && !refused) {
      alert(
        'Do you want to switch to offline scoring?',
        'Offline scoring mode will store events on your phone until you switch back to online mode.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Confirm', onPress: () => dispatch(forceOffline(true)) },
        ],
      );
      return;
    }
    void syncQueuedEvents();
  }, [checking, dispatch, gameId, online, queueNow, store, syncQueuedEvents]);

  const onBadgeLongPress = useCallback(
    () => navigation.navigate(screens.NETWORK_DEBUGGER, { gameId }),
    [gameId, navigation],
  );

  // Leaving with queued events: they go to the server's queue first.
  useEffect(() => {
    const goToGame = () => {
      leaving.current = true;
      openInTabs(navigation, screens.GAME, {
        id: game ? game.id : gameId,
        gameNumber: game ? game.gameNumber : undefined,
      });
    };
    const queueEventsAndLeave = async () => {
      loader.show();
      const failed = failedOf(await upload(queuedEventsPath));
      loader.hide();
      if (!failed) {
        dispatch(forceOffline(false));
        goToGame();
        return;
      }
      reportUploadFailure(gameId, failed.error, queueNow(), '[queuedevents] ');
      dispatch(forceOffline(false));
      alert('Error', statusMessageOf(failed.error), [{ text: 'OK', onPress: goToGame }]);
    };
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || queueNow().length === 0) return;
      event.preventDefault();
      alert(
        'Warning',
        'If you exit this screen without syncing your events, they will be sent to a queue to be processed later. Are you sure you want to exit?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', style: 'destructive', onPress: () => void queueEventsAndLeave() },
        ],
      );
    });
  }, [dispatch, game, gameId, loader, navigation, queueNow, queuedEventsPath, upload]);

  // The marker of the game being scored; kept after the screen closes while events wait, so
  // that the next start reopens this game's scoring.
  useEffect(() => {
    dispatch(isSyncingEventsAction(false));
    dispatch(lastScoredGame(gameId));
    return () => {
      if (queueNow().length === 0) dispatch(lastScoredGame(false));
    };
  }, [dispatch, gameId, queueNow]);

  useEffect(() => () => clearTimeout(messageTimer.current), []);

  // While the server cannot be reached (and offline scoring is not chosen), it is asked again
  // at the pace of `serverCheckPace`; once it answers, the queue is uploaded and the screen is
  // online again. The wait runs from the failure the pace recorded, not from this screen's
  // render; with none recorded, the first check comes `FIRST_RETRY_MS` later. While another
  // check is on its way, the screen waits for its end (the pace tells) rather than a full wait.
  useEffect(() => {
    if (connected || forced) return undefined;
    let stopped = false;
    let running = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      if (stopped || running || serverCheckPace.isChecking()) return;
      const wait = serverCheckPace.hasFailed() ? serverCheckPace.waitMs() : FIRST_RETRY_MS;
      timer = setTimeout(() => void run(), wait);
    };
    /** One check, and the upload when it answers. Answers whether to ask again later. */
    const attempt = async (): Promise<boolean> => {
      const reachable = await serverCheckPace.whenDue(checkConnectivity);
      if (stopped) return false;
      if (!reachable) return true;
      if (queueNow().length === 0) {
        dispatch(isConnectedAction(true));
        return false;
      }
      // A refusal is recorded for the badge's tap, and not sent again by itself.
      const failed = failedOf(await upload(undefined, true));
      return !!failed?.unreachable;
    };
    const run = async () => {
      if (!serverCheckPace.isDue()) return arm();
      running = true;
      let again: boolean;
      try {
        again = await attempt();
      } finally {
        running = false;
      }
      if (again) arm();
      return undefined;
    };
    const stopPace = serverCheckPace.subscribe(arm);
    arm();
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopPace();
    };
  }, [connected, dispatch, forced, queueNow, upload]);

  // A change of network the device reports (not its first report) ends the wait.
  useEffect(() => {
    let network: boolean | null | undefined;
    let reported = false;
    return subscribeToConnectivity((isConnected) => {
      if (reported && isConnected !== network) serverCheckPace.reset();
      reported = true;
      network = isConnected;
    });
  }, []);

  const homeTeamId = game ? game.homeTeamId : undefined;
  const visitingTeamId = game ? game.visitingTeamId : undefined;
  const opening = useRef(true);
  useEffect(() => {
    const delay = opening.current ? 0 : ONLINE_SETTLE_MS;
    opening.current = false;
    if (!online) return undefined;
    const read = <A extends unknown[]>(request: (...a: any[]) => any, ...args: A) =>
      new Promise((resolve, reject) => dispatch(request(resolve, reject, ...args))).catch(ignore);
    const readAll = () => {
      void read(GAME.readSignatures.request, gameId);
      if (homeTeamId) void read(TEAM.read.request, homeTeamId);
      if (visitingTeamId) void read(TEAM.read.request, visitingTeamId);
      // Not cancelled when the screen closes: the read still updates the store.
      setTimeout(() => void read(GAME.readTimeline.request, gameId), TIMELINE_READ_DELAY_MS);
    };
    // Online when the screen opens: at once. Coming online later: once it has lasted, so that an
    // online moment that ends at once (the server lost again) reads nothing.
    if (delay === 0) {
      readAll();
      return undefined;
    }
    const settle = setTimeout(readAll, delay);
    return () => clearTimeout(settle);
  }, [dispatch, gameId, homeTeamId, online, visitingTeamId]);

  return {
    online,
    connected,
    forced,
    checking,
    setChecking,
    badgeMessage,
    onBadgePress,
    onBadgeLongPress,
    uploadEverything,
  };
}
