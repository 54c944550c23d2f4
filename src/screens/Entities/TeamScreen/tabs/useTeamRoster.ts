import { dayjs } from '@/utils/dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import { createTeamRoster, readTeamRosterPlayers } from '@/api/reads/teams';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import TEAM from '@/store/actions/team';
import { useAppSelector, useRequest } from '@/store/hooks';
import { individualPlayer, type IndividualPlayerRecord } from '@/store/records';
import { makeGetTeam } from '@/store/selectors';
import { canAddPlayer, groupRosterPlayers, isRosterLocked } from './rosterGroups';
import {
  errorMessageOf,
  FIRST_ROSTER_DELAY_MS,
  readTeamRosters,
  rosterOption,
  type RosterOption,
} from './rosterOptions';
import { useChosenRoster } from './useChosenRoster';

/** The chosen roster as its players read gives it. */
export type TeamRosterDetail = {
  id?: string;
  players: IndividualPlayerRecord[];
  require_email?: boolean;
  /** The server's players, as the add sheet compares them. */
  serverPlayers: { id?: unknown }[];
};

const EMPTY_DETAIL: TeamRosterDetail = { players: [], serverPlayers: [] };

/**
 * The roster tab's state: the team's rosters, the chosen one's players in their groups, and the
 * creation of a first roster. A chosen roster whose read fails is let go and not chosen again by
 * itself: pulling down reads the rosters afresh and tries it again.
 */
export function useTeamRoster(id: string) {
  const getTeam = useMemo(() => makeGetTeam(), []);
  const team = useAppSelector((state) => getTeam(state, id));
  const soccer = useAppSelector(getSoccerSport);
  const isSoccer = !!soccer && !!team.sportId && team.sportId === soccer.id;
  const { call: readTeam } = useRequest(TEAM.read, { everyCall: true });

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [options, setOptions] = useState<RosterOption[]>([]);
  const [detail, setDetail] = useState<TeamRosterDetail>(EMPTY_DETAIL);
  const [noRoster, setNoRoster] = useState(false);
  const [creating, setCreating] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);

  const { chosenId, setChosenId, chosenRef, readerRef, rosterReads } =
    useChosenRoster('team_roster');
  // The newest read of the team's rosters.
  const lists = useNewestAnswer();
  const { isPresent } = lists;
  // Rosters whose read failed: the automatic choice passes them over.
  const failed = useRef(new Set<string>());

  const chooseFirstLater = useCallback(
    (list: RosterOption[]) => {
      const isNewest = lists.join();
      setTimeout(() => {
        if (!isNewest()) return;
        const first = list[0];
        if (!first || failed.current.has(first.id)) return;
        setChosenId((current) => current ?? first.id);
      }, FIRST_ROSTER_DELAY_MS);
    },
    [lists, setChosenId],
  );

  const readRosters = useCallback(async () => {
    const isNewest = lists.begin();
    setError(null);
    try {
      const rosters = await readTeamRosters(id);
      if (!isNewest()) return;
      if (rosters.length === 0) {
        setOptions([]);
        setChosenId(null);
        setLoading(false);
        setNoRoster(true);
        return;
      }
      const list = rosters.map((roster) => rosterOption(roster, true));
      setOptions(list);
      chooseFirstLater(list);
    } catch (failure) {
      if (isNewest()) {
        setError(`An error occurred while requesting rosters | ${errorMessageOf(failure)}`);
        setLoading(false);
      }
      throw failure;
    }
  }, [id, chooseFirstLater, lists, setChosenId]);

  const refresh = useCallback(async () => {
    const rosterId = chosenRef.current;
    if (!rosterId) return;
    const isNewest = rosterReads.begin();
    setError(null);
    setLoading(true);
    try {
      await readRosters();
      await readTeam({ id });
      const answer = await readTeamRosterPlayers(id, rosterId);
      const data = answer?.data ?? {};
      const serverPlayers = Array.isArray(data.players) ? (data.players as object[]) : [];
      if (isNewest()) {
        failed.current.delete(rosterId);
        setDetail({
          id: typeof data.id === 'string' ? data.id : undefined,
          require_email: data.require_email === true,
          players: serverPlayers.map((player) => individualPlayer(player)),
          serverPlayers,
        });
      }
    } catch (failure) {
      console.log(failure);
      failed.current.add(rosterId);
      if (isNewest()) setChosenId((current) => (current === rosterId ? null : current));
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, [id, readRosters, readTeam, chosenRef, rosterReads, setChosenId]);

  // Mount (and another team): the rosters; the first is chosen a moment later.
  useEffect(() => {
    failed.current.clear();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read clears the error first
    readRosters().catch(() => undefined);
  }, [readRosters]);

  // A chosen roster is read at once, and again each time the tab comes to the front.
  useEffect(() => {
    readerRef.current = refresh;
  }, [readerRef, refresh]);

  /** Pull to refresh: the chosen roster again, or the rosters afresh when none is chosen. */
  const pullToRefresh = useCallback(async () => {
    if (chosenRef.current) return refresh();
    failed.current.clear();
    setLoading(true);
    await readRosters().catch(() => undefined);
    // The first roster's choice, a moment later, reads it; a team without rosters stops here.
  }, [readRosters, refresh, chosenRef]);

  const createRoster = useCallback(async () => {
    setCreating(true);
    setCreateError(null);
    try {
      await createTeamRoster(id, `${team.fullName ?? ''} ${dayjs().format('YYYY')}`);
      if (!isPresent()) return;
      setNoRoster(false);
      setLoading(true);
      // A failing read shows its own error text in place of the tab.
      await readRosters().catch(() => undefined);
    } catch (failure) {
      if (isPresent())
        setCreateError(
          `An error occurred while creating a new roster | ${errorMessageOf(failure)}`,
        );
    } finally {
      if (isPresent()) setCreating(false);
    }
  }, [id, team.fullName, readRosters, isPresent]);

  const chosen = options.find((option) => option.id === chosenId) ?? null;
  const permission = team.permission ?? {};
  const shouldShowWaiver = team.shouldShowWaiver === true;
  const groups = groupRosterPlayers(detail.players, shouldShowWaiver);

  return {
    team,
    isSoccer,
    loading,
    setLoading,
    error,
    options,
    chosen,
    choose: (option: RosterOption) => setChosenId(option.id),
    detail,
    groups,
    shouldShowWaiver,
    noRoster,
    mayCreate: permission.create === true,
    canAddPlayer: canAddPlayer(
      permission.admin === true,
      permission.create === true,
      isRosterLocked(chosen ?? undefined),
    ),
    creating,
    createError,
    createRoster,
    refresh,
    pullToRefresh,
  };
}
