import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { apiPath } from '@/api/apiPath';
import { getSoccerSport, getSportById } from '@/api/catalogue';
import { req } from '@/api/client';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { useAppSelector } from '@/store/hooks';
import type { GameSettings } from '@/store/records/gameSettings';
import { minutesSecondsText } from './clockFormat';
import { initialClockState, type ScoringContextValue } from './clockState';
import { clockViewReader } from './clockView';
import { GameClock } from './gameClock';
import { ValueHolder } from './valueHolder';

const noop = async () => undefined;

const idleValue: ScoringContextValue = {
  ...initialClockState,
  isSoccer: false,
  sport: false,
  isGenericSport: false,
  extraLimitString: minutesSecondsText(initialClockState.extraLimitInMilliseconds),
  settings: {},
  setGame: () => undefined,
  startTimer: noop,
  stopTimer: () => undefined,
  handleResetTimer: noop,
  startExtraTimeClock: noop,
  fetchSettings: noop,
  setSettings: () => undefined,
};

/** The game being scored, its game clock and its settings; mounted once at the app root. */
export const ScoringContext = createContext<ScoringContextValue>(idleValue);

export const useScoringContext = () => useContext(ScoringContext);

/**
 * Holds the game clock for the whole app, so it runs on while screens come and go.
 *
 * The provider and its value are drawn again when something the context's users show changes:
 * the clock, the sport, the settings, the game id. A new view of the same game (each scoring
 * event makes one) changes none of them, so it draws nothing; `game` reads the view last given
 * to `setGame` whenever it is asked.
 */
export function ScoringContextWrapper({ children }: { children: React.ReactNode }) {
  const [clock] = useState(() => new GameClock());
  const [readView] = useState(() => clockViewReader(clock.getState));
  const [settingsHolder] = useState(() => new ValueHolder<GameSettings>({}));
  const view = useSyncExternalStore(clock.subscribe, readView, readView);
  const settings = useSyncExternalStore(
    settingsHolder.subscribe,
    settingsHolder.get,
    settingsHolder.get,
  );
  const { sportId, gameId, hasGame, isGenericSport } = view;
  const soccer = useAppSelector(getSoccerSport);
  const sport = useAppSelector((root) => getSportById(root, sportId));

  useEffect(() => {
    clock.setInitialAppState(currentAppState());
    const unsubscribe = onAppStateChange((next) => void clock.appStateChanged(next));
    return () => {
      unsubscribe();
      clock.dispose();
    };
  }, [clock]);

  const fetchSettings = useCallback(async () => {
    const id = clock.getState().game?.id;
    if (!id) return;
    try {
      const body = await req<GameSettings>(apiPath`/games/${id}/settings`);
      // A late answer for a game no longer held is dropped.
      if (clock.getState().game?.id === id) settingsHolder.set(body ?? {});
    } catch (error) {
      console.log('Failed to load the game settings', error);
    }
  }, [clock, settingsHolder]);

  // The same functions for the provider's lifetime, so callers may list them as dependencies.
  const operations = useMemo(
    () => ({
      // A change of the game id to a present one loads that game's settings.
      setGame: (game: Parameters<ScoringContextValue['setGame']>[0]) => {
        if (clock.setGame(game) && clock.getState().game?.id) void fetchSettings();
      },
      startTimer: (limit?: number | string | null) => clock.startTimer(limit),
      stopTimer: () => clock.stopTimer(),
      handleResetTimer: () => clock.handleResetTimer(),
      startExtraTimeClock: (extraLimit: number) => clock.startExtraTimeClock(extraLimit),
      fetchSettings,
      setSettings: settingsHolder.set,
    }),
    [clock, fetchSettings, settingsHolder],
  );

  const {
    timeInMilliseconds,
    limitInMilliseconds,
    extraTimeInMilliseconds,
    extraLimitInMilliseconds,
    startExtraTimer,
    displayExtraTimeButton,
  } = view;
  const value = useMemo<ScoringContextValue>(() => {
    const isSoccer = !!soccer && !!sportId && String(sportId) === String(soccer.id);
    const built: Omit<ScoringContextValue, 'game'> = {
      timeInMilliseconds,
      limitInMilliseconds,
      extraTimeInMilliseconds,
      extraLimitInMilliseconds,
      startExtraTimer,
      displayExtraTimeButton,
      isSoccer,
      sport,
      isGenericSport,
      timeString: isSoccer ? minutesSecondsText(timeInMilliseconds) : undefined,
      extraTimeString: isSoccer ? minutesSecondsText(extraTimeInMilliseconds) : undefined,
      totalTimeString: isSoccer
        ? minutesSecondsText(timeInMilliseconds + extraTimeInMilliseconds)
        : undefined,
      extraLimitString: minutesSecondsText(extraLimitInMilliseconds),
      settings,
      ...operations,
    };
    // Read when asked: the context's users are not drawn again for each new view of the game.
    return Object.defineProperty(built, 'game', {
      enumerable: true,
      get: () => clock.getState().game,
    }) as ScoringContextValue;
    // The game's id and presence stand for the game: a new value when another game is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    clock,
    gameId,
    hasGame,
    timeInMilliseconds,
    limitInMilliseconds,
    extraTimeInMilliseconds,
    extraLimitInMilliseconds,
    startExtraTimer,
    displayExtraTimeButton,
    soccer,
    sport,
    sportId,
    isGenericSport,
    settings,
    operations,
  ]);

  return <ScoringContext.Provider value={value}>{children}</ScoringContext.Provider>;
}

export default ScoringContextWrapper;
