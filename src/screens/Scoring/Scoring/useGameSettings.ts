import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { req } from '@/api/client';
import { useScoringContext } from '@/scoring/clock';
import type { GameSettings } from '@/store/records';

export type ScoringSettings = {
  defaultPeriodLength: number;
  defaultOvertimeLength: number;
  skipOfficials: boolean;
};

const DEFAULTS: ScoringSettings = {
  defaultPeriodLength: 0,
  defaultOvertimeLength: 0,
  skipOfficials: false,
};

/** The game's settings, read each time the screen gains focus and handed to the game clock. */
export function useGameSettings(gameId: string | undefined): ScoringSettings {
  const { setSettings } = useScoringContext();
  const [settings, setLocal] = useState(DEFAULTS);
  const handOver = useRef(setSettings);
  useEffect(() => {
    handOver.current = setSettings;
  }, [setSettings]);
  useFocusEffect(
    useCallback(() => {
      if (!gameId) return;
      let active = true;
      req<GameSettings>(`/games/${gameId}/settings`)
        .then((body) => {
          const game = body?.settings?.game;
          if (active) {
            setLocal((previous) => ({
              defaultPeriodLength: game?.timing
                ? Number(game.timing.default_period_length ?? 0)
                : previous.defaultPeriodLength,
              defaultOvertimeLength: game?.timing
                ? Number(game.timing.default_overtime_length ?? 0)
                : previous.defaultOvertimeLength,
              skipOfficials: game?.signatures
                ? game.signatures.skip_official === true
                : previous.skipOfficials,
            }));
          }
          handOver.current(body);
        })
        .catch((error: unknown) => console.log('game settings', error));
      return () => {
        active = false;
      };
    }, [gameId]),
  );
  return settings;
}
