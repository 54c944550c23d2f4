import { dayjs } from '@/utils/dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { readTeamRosters as readRosterList } from '@/api/reads/teams';

dayjs.extend(customParseFormat);

/** A roster as the team's roster list gives it. */
export type ServerRoster = {
  uid: string;
  name?: string | null;
  schedule_name?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  lock_roster_date?: string | null;
};

/** One entry of a tab's roster picker. */
export type RosterOption = {
  id: string;
  name: string;
  starts_at?: string | null;
  ends_at?: string | null;
  lock_roster_date?: string | null;
};

const DATE_FORMAT = 'YYYY-MM-DD hh:mm:ss';
const day = (value?: string | null) => dayjs(value ?? undefined, DATE_FORMAT).format('MMM D, YYYY');

/**
 * A roster's picker entry: its label, then on a second line its season's dates, or " - Unlinked"
 * for a roster of no competition. The roster tab names a roster by its competition first.
 */
export function rosterOption(roster: ServerRoster, byCompetition: boolean): RosterOption {
  const label = (byCompetition ? roster.schedule_name || roster.name : roster.name) ?? '';
  const dates = roster.starts_at
    ? `\n${day(roster.starts_at)} - ${day(roster.ends_at)}`
    : ' - Unlinked';
  return {
    id: roster.uid,
    name: `${label}${dates}`,
    starts_at: roster.starts_at,
    ends_at: roster.ends_at,
    lock_roster_date: roster.lock_roster_date,
  };
}

/** The team's rosters, in the server's order (the answer is a bare list). */
export async function readTeamRosters(teamId: string): Promise<ServerRoster[]> {
  const answer = await readRosterList(teamId);
  return Array.isArray(answer) ? (answer as ServerRoster[]) : [];
}

/** How long after the rosters arrive the first one is chosen. */
export const FIRST_ROSTER_DELAY_MS = 100;
