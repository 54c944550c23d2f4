import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readGameDates } from '@/api/reads/games';
import type { GamesStackScreenProps } from '@/navigation/paramLists';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useRead } from '@/hooks/useRead';
import GAME from '@/store/actions/game';
import { useRequest } from '@/store/hooks';
import { dayjs } from '@/utils/dayjs';
import type { ListedGame } from '@/widgets/schedule/ScheduleItem';
import { listGroups } from './listGroups';
import { deviceZone } from '../components/deviceZone';
import {
  calculateClosestDay,
  datesQuery,
  dayTimespan,
  gameDays,
  groupByRootSchedule,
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
  // A dates read has settled: without a day to show, the spinner ends.
  const [datesSettled, setDatesSettled] = useState(false);
  const [selectedIdx, setSelectedIdx] = useState(-1);
  const present = useNewestAnswer();
  const selectedDay = route.params?.selectedDay;
  const pendingDay = typeof selectedDay === 'string';

  /**
   * The game days around `day`; selects `day` when listed, else the closest. Answers the days
   * read, or nothing when the read failed (the dates shown stay).
   */
  const readDates = useCallback(
    async (day: string): Promise<string[] | undefined> => {
      try {
        const answer = await readGameDates(datesQuery(day, zone));
        const found = gameDays(answer?.data);
        if (!present.isPresent()) return found;
        setDates(found);
        const index = found.indexOf(day);
        setSelectedIdx(index >= 0 ? index : calculateClosestDay(found));
        setDatesSettled(true);
        return found;
      } catch (error) {
        console.log('error', error);
        if (present.isPresent()) setDatesSettled(true);
        return undefined;
      }
    },
    [zone, present],
  );

  // A day's games load on focus, when another day is selected and once a pending day is read.
  const day = dates[selectedIdx];
  const games = useRead(
    day,
    (shown) =>
      readCustom<{ data?: Game[] }>({
        timespan: dayTimespan(shown ?? '', zone),
        page: 1,
        order: 'asc',
        perPage: GAMES_PER_PAGE,
      }).catch((error: unknown) => {
        console.log('error', error);
        throw error;
      }),
    { enabled: isFocused && !pendingDay && !!day },
  );
  const groups = useMemo(
    () => listGroups(groupByRootSchedule(Array.isArray(games.data?.data) ? games.data.data : [])),
    [games.data],
  );
  // The game whose row is open; opening another row closes it.
  const [openGameId, setOpenGameId] = useState<string | undefined>();
  const toggleGame = useCallback(
    (id: string | undefined) => setOpenGameId((open) => (open === id ? undefined : id)),
    [],
  );
  const loading = day ? games.status === 'loading' : !datesSettled;

  // On opening, today's dates, unless the screen opens on a day of its own (read below).
  const openedOnDay = useRef(pendingDay);
  useEffect(() => {
    if (!openedOnDay.current) void readDates(today());
  }, [readDates]);

  useEffect(() => {
    if (typeof selectedDay !== 'string') return;
    // The dates' state is set once the read has answered; the rule counts it as set here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readDates(selectedDay).then(() => {
      if (present.isPresent()) navigation.setParams({ selectedDay: null });
    });
  }, [selectedDay, readDates, navigation, present]);

  // A pull reads the days again, then the shown day's games quietly; a day the new dates no
  // longer hold gives way to another, whose own read is the pull's one.
  const refresh = async () => {
    const found = await readDates(day ?? today());
    if (day && (!found || found.includes(day))) await games.reload({ quiet: true });
  };

  const onDateSelect = (index: number) => {
    if (loading || index === selectedIdx) return;
    setSelectedIdx(index);
  };

  return { dates, loading, selectedIdx, groups, openGameId, toggleGame, refresh, onDateSelect };
}
