import { dayjs } from '@/utils/dayjs';
import { useEffect, useMemo, useState } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import { createTeamRoster, readTeamRosterPlayers } from '@/api/reads/teams';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { messageOf } from '@/utils/errors';
import TEAM from '@/store/actions/team';
import { useAppSelector, useRequest } from '@/store/hooks';
import { individualPlayer, type IndividualPlayerRecord } from '@/store/records';
import { makeGetTeam } from '@/store/selectors';
import { canAddPlayer, groupRosterPlayers, isRosterLocked } from './rosterGroups';
import {
  FIRST_ROSTER_DELAY_MS,
  readTeamRosters,
  rosterOption,
  type RosterOption,
  type ServerRoster,
} from './rosterOptions';
import { useTabFocus } from './useTabFocus';

/** The chosen roster as its players read gives it. */
export type TeamRosterDetail = {
  id?: string;
  players: IndividualPlayerRecord[];
  require_email?: boolean;
  /** The server's players, as the add sheet compares them. */
  serverPlayers: { id?: unknown }[];
};

const EMPTY_DETAIL: TeamRosterDetail = { players: [], serverPlayers: [] };

/** How a read of the chosen roster ended: its players, or the step that failed. */
type ChosenRead =
  | { rosterId: string; rosters: ServerRoster[]; detail: TeamRosterDetail }
  | { rosterId: string; rosters?: ServerRoster[]; failure: unknown };

const rostersFailure = (failure: unknown) =>
  `An error occurred while requesting rosters | ${messageOf(failure)}`;

const withoutEntry = (set: ReadonlySet<string>, entry: string) => {
  const next = new Set(set);
  next.delete(entry);
  return next;
};

function detailOf(answer: Awaited<ReturnType<typeof readTeamRosterPlayers>>): TeamRosterDetail {
  const data = answer?.data ?? {};
  const serverPlayers = Array.isArray(data.players) ? (data.players as object[]) : [];
  return {
    id: typeof data.id === 'string' ? data.id : undefined,
    require_email: data.require_email === true,
    players: serverPlayers.map((player) => individualPlayer(player)),
    serverPlayers,
  };
}

/**
 * The roster tab's state: the team's rosters, the chosen one's players in their groups, and the
 * creation of a first roster. Only the newest read of the chosen roster is shown, so the players
 * on screen, and the roster id their rows and the add sheet write to, are always one roster's. A
 * chosen roster whose read fails is let go and not chosen again by itself: pulling down reads the
 * rosters afresh and tries it again.
 */
export function useTeamRoster(id: string) {
  const getTeam = useMemo(() => makeGetTeam(), []);
  const team = useAppSelector((state) => getTeam(state, id));
  const soccer = useAppSelector(getSoccerSport);
  const isSoccer = !!soccer && !!team.sportId && team.sportId === soccer.id;
  const { call: readTeam } = useRequest(TEAM.read, { everyCall: true });
  const { isPresent } = useNewestAnswer();

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [options, setOptions] = useState<RosterOption[]>([]);
  // The options of the newest rosters answer: the first is chosen a moment after they arrive.
  const [arrived, setArrived] = useState<RosterOption[] | null>(null);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [detail, setDetail] = useState<TeamRosterDetail>(EMPTY_DETAIL);
  const [noRoster, setNoRoster] = useState(false);
  const [creating, setCreating] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);
  // Rosters whose read failed: the automatic choice passes them over.
  const [letGo, setLetGo] = useState<ReadonlySet<string>>(() => new Set());

  const showRosters = (rosters: ServerRoster[]) => {
    if (rosters.length === 0) {
      setOptions([]);
      setChosenId(null);
      setLoading(false);
      setNoRoster(true);
      return;
    }
    const list = rosters.map((roster) => rosterOption(roster, true));
    setOptions(list);
    setArrived(list);
  };

  // The rosters alone: on mount, and afresh while none is chosen.
  const rosterList = useRead(id, readTeamRosters);
  useOnValueChange(id, () => setLetGo(new Set()));
  useOnValueChange(rosterList.status, (status) => {
    if (status === 'loading') {
      setError(null);
      setNoRoster(false);
      setLoading(true);
    } else if (status === 'failed') {
      setError(rostersFailure(rosterList.error));
      setLoading(false);
    }
  });
  useOnValueChange(rosterList.data, (rosters) => rosters && showRosters(rosters));

  // The chosen roster: the rosters, the team, then its players.
  const chosenRead = useRead(
    [id, chosenId] as const,
    async ([teamId, rosterId]): Promise<ChosenRead> => {
      const roster = String(rosterId);
      let rosters: ServerRoster[];
      try {
        rosters = await readTeamRosters(teamId);
      } catch (failure) {
        return { rosterId: roster, failure };
      }
      try {
        await readTeam({ id: teamId });
        const detail = detailOf(await readTeamRosterPlayers(teamId, roster));
        return { rosterId: roster, rosters, detail };
      } catch (failure) {
        return { rosterId: roster, rosters, failure };
      }
    },
    { enabled: chosenId !== null },
  );
  useOnValueChange(chosenRead.status, (status) => {
    if (status !== 'loading') return;
    setError(null);
    setLoading(true);
  });
  useOnValueChange(chosenRead.data, (read) => {
    if (!read) return;
    setLoading(false);
    if (read.rosters) showRosters(read.rosters);
    if ('detail' in read) {
      setDetail(read.detail);
      setLetGo((now) => (now.has(read.rosterId) ? withoutEntry(now, read.rosterId) : now));
      return;
    }
    if (!read.rosters) setError(rostersFailure(read.failure));
    console.log(read.failure);
    setLetGo((now) => new Set(now).add(read.rosterId));
    setChosenId((current) => (current === read.rosterId ? null : current));
  });

  useEffect(() => {
    const first = arrived?.[0];
    if (!first || letGo.has(first.id)) return undefined;
    const timer = setTimeout(
      () => setChosenId((current) => current ?? first.id),
      FIRST_ROSTER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [arrived, letGo]);

  const { reload } = chosenRead;
  // Each time the tab comes to the front the chosen roster is read again.
  useTabFocus('team_roster', () => void reload());

  /** Pull to refresh: the chosen roster again, or the rosters afresh when none is chosen. */
  const pullToRefresh = async () => {
    if (chosenId) return reload();
    setLetGo(new Set());
    // The first roster's choice, a moment later, reads it; a team without rosters stops here.
    await rosterList.reload();
  };

  const createRoster = async () => {
    setCreating(true);
    setCreateError(null);
    try {
      await createTeamRoster(id, `${team.fullName ?? ''} ${dayjs().format('YYYY')}`);
    } catch (failure) {
      if (isPresent()) {
        setCreateError(`An error occurred while creating a new roster | ${messageOf(failure)}`);
        setCreating(false);
      }
      return;
    }
    // A failing read shows its own error text in place of the tab.
    await rosterList.reload();
    if (isPresent()) setCreating(false);
  };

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
    refresh: () => reload(),
    pullToRefresh,
  };
}
