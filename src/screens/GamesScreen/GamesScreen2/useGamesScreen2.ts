import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readGameDates } from '@/api/reads/games';
import type { GamesStackScreenProps } from '@/navigation/paramLists';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import GAME from '@/store/actions/game';
import { useRequest } from '@/store/hooks';
import { dayjs } from '@/utils/dayjs';
import type { ListedGame } from '@/widgets/schedule/ScheduleItem';
import { deviceZone } from '../components/deviceZone';
import {
  calculateClosestDay,
  datesQuery,
  dayTimespan,
  gameDays,
  groupByRootSchedule,
  type LegacyGroup,
} from './legacyDays';

type Props = GamesStackScreenProps<'Games'>;
type Game = ListedGame & { rootSchedule?: { id?: string; name?: string } | null };

const GAMES_PER_PAGE = 100;
const today = () => dayjs().format('YYYY-MM-DD');

/** The earlier games screen's behaviour: the game days around a day, and one day's games by competition. */
export function useGamesScreen2({ navigation, route }: Props) {
  const zone = deviceZone();
  const { call: readCustom } = useRequest(GAME.readCustom, { everyCall: true });
  const isFocused = useIsFocused();
  const [dates, setDates] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedIdx, setSelectedIdx] = useState(-1);
  const [groups, setGroups] = useState<LegacyGroup<Game>[]>([]);
  const [, setError] = useState<unknown>(null);
  const dayGames = useNewestAnswer();
  const selectedDay = route.params?.selectedDay;
  const pendingDay = typeof selectedDay === 'string';

  /** The game days around `day`; selects `day` when listed, else the closest. A failure ends the spinner. */
  const readDates = useCallback(
    async (day: string): Promise<string[]> => {
      try {
        const answer = await readGameDates(datesQuery(day, zone));
        const found = gameDays(answer?.data);
        if (!dayGames.isPresent()) return found;
        setDates(found);
        const index = found.indexOf(day);
        setSelectedIdx(index >= 0 ? index : calculateClosestDay(found));
        return found;
      } catch (error) {
        console.log('error', error);
        if (dayGames.isPresent()) setLoading(false);
        return [];
      }
    },
    [zone, dayGames],
  );

  const loadGames = useCallback(
    async (silent = false) => {
      const day = dates[selectedIdx];
      if (!day) return;
      const isNewest = dayGames.begin();
      if (!silent) setLoading(true);
      try {
        const answer = await readCustom<{ data?: Game[] }>({
          timespan: dayTimespan(day, zone),
          page: 1,
          order: 'asc',
          perPage: GAMES_PER_PAGE,
        });
        if (isNewest()) {
          setGroups(groupByRootSchedule(Array.isArray(answer?.data) ? answer.data : []));
        }
      } catch (error) {
        console.log('error', error);
        if (isNewest()) setError(error);
      } finally {
        if (isNewest()) setLoading(false);
      }
    },
    [dates, selectedIdx, readCustom, zone, dayGames],
  );

  // The reads below set their state as they settle, not while the effect runs.
  // On opening, today's dates, unless the screen opens on a day of its own (read below).
  const openedOnDay = useRef(pendingDay);
  useEffect(() => {
    if (openedOnDay.current) return;
    void readDates(today()).then((found) => {
      if (found.length === 0 && dayGames.isPresent()) setLoading(false);
    });
  }, [readDates, dayGames]);

  useEffect(() => {
    if (typeof selectedDay !== 'string') return;
    // The compiler counts the state set after the dates' await as set in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readDates(selectedDay).then((found) => {
      if (!dayGames.isPresent()) return;
      if (found.length === 0) setLoading(false);
      navigation.setParams({ selectedDay: null });
    });
  }, [selectedDay, readDates, navigation, dayGames]);

  useEffect(() => {
    // A day's games load on focus and when another day is selected (the spinner is set at once).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused && !pendingDay && selectedIdx >= 0) void loadGames();
  }, [isFocused, pendingDay, selectedIdx, loadGames]);

  const refresh = async () => {
    await readDates(dates[selectedIdx] ?? today());
    await loadGames(true);
  };

  const onDateSelect = (index: number) => {
    if (loading || index === selectedIdx) return;
    setLoading(true);
    setSelectedIdx(index);
  };

  return { dates, loading, selectedIdx, groups, refresh, onDateSelect };
}
