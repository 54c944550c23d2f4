import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readGameSettings } from '@/api/reads/games';
import { useRead } from '@/hooks/useRead';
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

/** What an answer says; a part it leaves out keeps the value shown before. */
function settingsOf(body: GameSettings | undefined, previous: ScoringSettings): ScoringSettings {
  const game = body?.settings?.game;
  return {
    defaultPeriodLength: game?.timing
      ? Number(game.timing.default_period_length ?? 0)
      : previous.defaultPeriodLength,
    defaultOvertimeLength: game?.timing
      ? Number(game.timing.default_overtime_length ?? 0)
      : previous.defaultOvertimeLength,
    skipOfficials: game?.signatures
      ? game.signatures.skip_official === true
      : previous.skipOfficials,
  };
}

/** The game's settings, read each time the screen gains focus and handed to the game clock. */
export function useGameSettings(gameId: string | undefined): ScoringSettings {
  const { setSettings } = useScoringContext();
  const handOver = useRef(setSettings);
  useEffect(() => {
    handOver.current = setSettings;
  }, [setSettings]);
  // Each focus is a new visit, and each visit reads the settings again.
  const [visit, setVisit] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setVisit((count) => count + 1);
    }, []),
  );
  const shown = useRef(DEFAULTS);
  const { data } = useRead(
    [gameId ?? '', visit],
    async ([id], isNewest) => {
      try {
        const body = await readGameSettings(id);
        const settings = settingsOf(body, shown.current);
        if (isNewest()) shown.current = settings;
        handOver.current(body);
        return settings;
      } catch (error) {
        console.log('game settings', error);
        throw error;
      }
    },
    { enabled: !!gameId && visit > 0 },
  );
  return data ?? DEFAULTS;
}
