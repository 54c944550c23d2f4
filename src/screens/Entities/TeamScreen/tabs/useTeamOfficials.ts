import { useCallback, useEffect, useState } from 'react';

import { readTeamRosterOfficials } from '@/api/reads/teams';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { officialSort } from '../../components/admin/sorts';
import {
  errorMessageOf,
  FIRST_ROSTER_DELAY_MS,
  readTeamRosters,
  rosterOption,
  type RosterOption,
} from './rosterOptions';
import { useChosenRoster } from './useChosenRoster';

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

/**
 * The team officials tab's state: the team's rosters (named by their own name), and the chosen
 * one's team officials by last, then first name, with the id of its team-official roster.
 */
export function useTeamOfficials(teamId: string) {
  const [options, setOptions] = useState<RosterOption[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [officials, setOfficials] = useState<ServerTeamOfficial[]>([]);
  const [officialRosterId, setOfficialRosterId] = useState<string | null>(null);
  const { chosenId, setChosenId, chosenRef, readerRef, rosterReads } =
    useChosenRoster('team_officials');
  const lists = useNewestAnswer();

  useEffect(() => {
    const isNewest = lists.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new read starts without error
    setError(null);
    readTeamRosters(teamId).then(
      (rosters) => {
        if (!isNewest()) return;
        const list = rosters.map((roster) => rosterOption(roster, false));
        setOptions(list);
        if (list.length === 0) {
          setLoading(false);
          return;
        }
        setTimeout(() => isNewest() && setChosenId(list[0].id), FIRST_ROSTER_DELAY_MS);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(`An error occurred while requesting rosters | ${errorMessageOf(failure)}`);
        setLoading(false);
      },
    );
  }, [teamId, lists, setChosenId]);

  const readOfficials = useCallback(async () => {
    const rosterId = chosenRef.current;
    if (!rosterId) return;
    const isNewest = rosterReads.begin();
    setError(null);
    setLoading(true);
    try {
      const answer = await readTeamRosterOfficials(teamId, rosterId);
      if (!isNewest()) return;
      const data = answer?.data ?? {};
      const list = Array.isArray(data.team_officials)
        ? [...(data.team_officials as ServerTeamOfficial[])].sort(officialSort)
        : [];
      setOfficials(list);
      setOfficialRosterId(data.id === undefined || data.id === null ? null : String(data.id));
    } catch (failure) {
      console.log(failure);
      if (isNewest())
        setError(`An error occurred while requesting team officials | ${errorMessageOf(failure)}`);
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, [teamId, chosenRef, rosterReads]);

  useEffect(() => {
    readerRef.current = readOfficials;
  }, [readerRef, readOfficials]);

  const chosen = options.find((option) => option.id === chosenId) ?? null;
  return {
    options,
    chosen,
    choose: (option: RosterOption) => setChosenId(option.id),
    error,
    loading,
    officials,
    officialRosterId,
    readOfficials,
  };
}
