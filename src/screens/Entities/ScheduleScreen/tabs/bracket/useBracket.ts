import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
import { t } from '@/i18n';
import {
  PLACEHOLDER_DIVISION_ID,
  poolTeamStatsOf,
  prepareRounds,
  type BracketDivision,
  type PoolTeamStats,
  type PreparedRound,
} from './bracketData';

type Level = { name?: string; schedules?: BracketDivision[] | null };

const isDivision = (id: string) => id !== '' && id !== PLACEHOLDER_DIVISION_ID;

/**
 * The bracket tab's state: the competition's divisions (its child tree's last level), the chosen
 * division's rounds and figures, and the round shown. Answers for a division that is no longer
 * chosen are dropped; a failed rounds read ends the loading with no rounds.
 */
export function useBracket(competitionId: string | undefined) {
  const [levelWord, setLevelWord] = useState(() => t('common:competition'));
  const [divisions, setDivisions] = useState<BracketDivision[]>([]);
  const [selectedId, setSelectedId] = useState('');
  const [rounds, setRounds] = useState<PreparedRound[]>([]);
  const [stats, setStats] = useState<PoolTeamStats>({});
  const [loading, setLoading] = useState(false);
  const [roundIndex, setRoundIndex] = useState(0);
  const chosen = useRef('');

  /** Chooses an entry; a division (not the prompt entry) has its rounds and figures read. */
  const choose = useCallback((id: string) => {
    chosen.current = id;
    setSelectedId(id);
    setRoundIndex(0);
    if (!isDivision(id)) return;
    const stillChosen = () => chosen.current === id;
    setLoading(true);
    req(apiPath`/schedules/${id}/tournaments`)
      .then((answer) => stillChosen() && setRounds(prepareRounds(answer)))
      .catch(() => stillChosen() && setRounds([]))
      .finally(() => stillChosen() && setLoading(false));
    req(apiPath`/schedules/${id}/tournaments/stats`)
      .then((answer) => {
        const figures = poolTeamStatsOf(answer);
        if (figures && stillChosen()) setStats(figures);
      })
      .catch(() => {});
  }, []);

  useEffect(() => {
    if (!competitionId) return undefined;
    let live = true;
    req<{ data?: Level[] }>(apiPath`/schedules/${competitionId}/children/dropdown`)
      .then((answer) => {
        const levels = Array.isArray(answer?.data) ? answer.data : [];
        const last = levels[levels.length - 1];
        if (!live || !last) return;
        const found = Array.isArray(last.schedules) ? last.schedules : [];
        if (last.name) setLevelWord(last.name);
        setDivisions(found);
        if (found.length > 0) choose(found[0].id);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [competitionId, choose]);

  /** Reads the chosen division's rounds again; a failure keeps the rounds shown. */
  const refresh = useCallback(async () => {
    const id = chosen.current;
    if (!isDivision(id)) return;
    try {
      const answer = await req(apiPath`/schedules/${id}/tournaments`);
      if (chosen.current === id) setRounds(prepareRounds(answer));
    } catch {
      // The rounds shown stay.
    }
  }, []);

  return {
    levelWord,
    divisions,
    selectedId,
    choose,
    rounds,
    stats,
    loading,
    roundIndex,
    setRoundIndex,
    refresh,
  };
}
