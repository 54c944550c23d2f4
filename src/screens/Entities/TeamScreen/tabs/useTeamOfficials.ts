import { useEffect, useMemo, useState } from 'react';

import { readTeamRosterOfficials } from '@/api/reads/teams';
import { useRead } from '@/hooks/useRead';
import { messageOf } from '@/utils/errors';
import { officialSort } from '../../components/admin/sorts';
import {
  FIRST_ROSTER_DELAY_MS,
  readTeamRosters,
  rosterOption,
  type RosterOption,
} from './rosterOptions';
import { useTabFocus } from './useTabFocus';

/** A team official as the roster's team-officials read lists it. */
export type ServerTeamOfficial = {
  id: string;
  name_first?: string;
  name_last?: string;
  name_full?: string;
  team_official_type?: unknown;
  image?: unknown;
  [field: string]: unknown;
};

/** One roster's team officials, by last, then first name, with its team-official roster's id. */
async function readRosterOfficials(teamId: string, rosterId: string) {
  try {
    const answer = await readTeamRosterOfficials(teamId, rosterId);
    const data = answer?.data ?? {};
    const officials = Array.isArray(data.team_officials)
      ? [...(data.team_officials as ServerTeamOfficial[])].sort(officialSort)
      : [];
    const officialRosterId = data.id === undefined || data.id === null ? null : String(data.id);
    return { officials, officialRosterId };
  } catch (failure) {
    console.log(failure);
    throw failure;
  }
}

/**
 * The team officials tab's state: the team's rosters (named by their own name), and the chosen
 * one's team officials with the id of its team-official roster. Only the newest read of the
 * chosen roster is shown, so the officials on screen and the roster the form writes to are one.
 */
export function useTeamOfficials(teamId: string) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const rosterList = useRead(teamId, readTeamRosters);
  const options = useMemo(
    () => (rosterList.data ?? []).map((roster) => rosterOption(roster, false)),
    [rosterList.data],
  );
  // The first roster is chosen a moment after the rosters arrive.
  useEffect(() => {
    const first = options[0];
    if (!first) return undefined;
    const timer = setTimeout(() => setChosenId(first.id), FIRST_ROSTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [options]);

  const roster = useRead(
    [teamId, chosenId] as const,
    ([team, rosterId]) => readRosterOfficials(team, String(rosterId)),
    { enabled: chosenId !== null },
  );
  const { reload } = roster;
  // Each time the tab comes to the front (so also when the form closes) the officials again.
  useTabFocus('team_officials', () => void reload());

  const awaitingChoice = rosterList.status === 'loaded' && options.length > 0 && !chosenId;
  const error =
    rosterList.status === 'failed'
      ? `An error occurred while requesting rosters | ${messageOf(rosterList.error)}`
      : roster.status === 'failed'
        ? `An error occurred while requesting team officials | ${messageOf(roster.error)}`
        : null;

  const chosen = options.find((option) => option.id === chosenId) ?? null;
  return {
    options,
    chosen,
    choose: (option: RosterOption) => setChosenId(option.id),
    error,
    loading: rosterList.status === 'loading' || awaitingChoice || roster.status === 'loading',
    officials: roster.data?.officials ?? [],
    officialRosterId: roster.data?.officialRosterId ?? null,
    readOfficials: () => reload(),
  };
}
