import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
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
import { GameClock } from './gameClock';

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

/** Holds the game clock for the whole app, so it runs on while screens come and go. */
export function ScoringContextWrapper({ children }: { children: React.ReactNode }) {
  const [clock] = useState(() => new GameClock());
  const state = useSyncExternalStore(clock.subscribe, clock.getState, clock.getState);
  const [settings, setSettings] = useState<GameSettings>({});
  const sportId = state.game?.sport_id;
  const soccer = useAppSelector(getSoccerSport);
  const sport = useAppSelector((root) => getSportById(root, sportId));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    clock.setInitialAppState(currentAppState());
    const unsubscribe = onAppStateChange((next) => void clock.appStateChanged(next));
    return () => {
      mounted.current = false;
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
      if (mounted.current && clock.getState().game?.id === id) setSettings(body ?? {});
    } catch (error) {
      console.log('Failed to load the game settings', error);
    }
  }, [clock]);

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
    }),
    [clock, fetchSettings],
  );

  const value = useMemo<ScoringContextValue>(() => {
    const isSoccer = !!soccer && !!sportId && String(sportId) === String(soccer.id);
    const { startTimer: _running, ...clockFields } = state;
    return {
      ...clockFields,
      isSoccer,
      sport,
      isGenericSport: state.game ? state.game.generic_sport_id != null : false,
      timeString: isSoccer ? minutesSecondsText(state.timeInMilliseconds) : undefined,
      extraTimeString: isSoccer ? minutesSecondsText(state.extraTimeInMilliseconds) : undefined,
      totalTimeString: isSoccer
        ? minutesSecondsText(state.timeInMilliseconds + state.extraTimeInMilliseconds)
        : undefined,
      extraLimitString: minutesSecondsText(state.extraLimitInMilliseconds),
      settings,
      ...operations,
      fetchSettings,
      setSettings,
    };
  }, [state, soccer, sport, sportId, settings, operations, fetchSettings]);

  return <ScoringContext.Provider value={value}>{children}</ScoringContext.Provider>;
}

export default ScoringContextWrapper;
