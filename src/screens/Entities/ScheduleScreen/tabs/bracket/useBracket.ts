import { useCallback, useState } from 'react';

import { readScheduleLevels, readTournaments, readTournamentStats } from '@/api/reads/schedules';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import {
  PLACEHOLDER_DIVISION_ID,
  poolTeamStatsOf,
  prepareRounds,
  type BracketDivision,
} from './bracketData';

type Level = { name?: string; schedules?: BracketDivision[] | null };

const isDivision = (id: string) => id !== '' && id !== PLACEHOLDER_DIVISION_ID;

const readLastLevel = async (competitionId: string | undefined) => {
  const answer = await readScheduleLevels<Level>(competitionId ?? '');
  const levels = Array.isArray(answer?.data) ? answer.data : [];
  return levels[levels.length - 1] ?? null;
};

const readRounds = async (divisionId: string) => prepareRounds(await readTournaments(divisionId));

const readFigures = async (divisionId: string) => {
  const figures = poolTeamStatsOf(await readTournamentStats(divisionId));
  // An answer without figures keeps those shown.
  if (!figures) throw new Error('no figures');
  return figures;
};

/**
 * The bracket tab's state: the competition's divisions (its child tree's last level), the chosen
 * division's rounds and figures, and the round shown. Answers for a division that is no longer
 * chosen are dropped; a failed rounds read ends the loading with no rounds.
 */
export function useBracket(competitionId: string | undefined) {
  const tree = useRead(competitionId, readLastLevel, { enabled: !!competitionId });
  const [shown, setShown] = useState<{ last: Level | null; word: string; list: BracketDivision[] }>(
    () => ({ last: null, word: t('common:competition'), list: [] }),
  );
  // A tree without levels keeps the divisions it had.
  const last = tree.data;
  if (last && last !== shown.last) {
    setShown({
      last,
      word: last.name || shown.word,
      list: Array.isArray(last.schedules) ? last.schedules : [],
    });
  }
  const divisions = shown.list;

  // A choice holds for the divisions it was made among; new divisions start on their first.
  const [choice, setChoice] = useState<{ among: unknown; id: string; round: number } | null>(null);
  const chosen = choice && choice.among === divisions ? choice : null;
  const selectedId = chosen ? chosen.id : (divisions[0]?.id ?? '');
  const roundIndex = chosen?.round ?? 0;

  const division = isDivision(selectedId);
  const rounds = useRead(selectedId, readRounds, { enabled: division });
  const figures = useRead(selectedId, readFigures, { enabled: division });

  /** Chooses an entry; a division (not the prompt entry) has its rounds and figures read. */
  const choose = useCallback(
    (id: string) => {
      setChoice({ among: divisions, id, round: 0 });
      if (id === selectedId && isDivision(id)) {
        void rounds.reload();
        void figures.reload();
      }
    },
    [divisions, selectedId, rounds, figures],
  );

  const setRoundIndex = useCallback(
    (round: number) => setChoice({ among: divisions, id: selectedId, round }),
    [divisions, selectedId],
  );

  /** Reads the chosen division's rounds again; a failure keeps the rounds shown. */
  const refresh = useCallback(() => rounds.reload({ quiet: true }), [rounds]);

  return {
    levelWord: shown.word,
    divisions,
    selectedId,
    choose,
    rounds: rounds.status === 'failed' ? [] : (rounds.data ?? []),
    stats: figures.data ?? {},
    loading: rounds.status === 'loading',
    roundIndex,
    setRoundIndex,
    refresh,
  };
}
