import { utcDate, type SuspensionRecord } from '@/widgets/home/homeData';
import { getImageThumbnailId } from '@/utils/images';

/** A suspension as a team entry of a profile lists it, with its offence. */
export type ProfileSuspension = SuspensionRecord & {
  offense?: { offense_type?: { name_full?: string | null; name?: string | null } | null } | null;
};

/** A team entry with the suspensions of the person there. */
export type SuspensionTeam = { suspensions?: ProfileSuspension[] | null; [field: string]: unknown };

/** One row of the suspensions table. */
export type SuspensionTableRow = {
  team?: string;
  team_id?: string;
  team_logo?: string;
  comp?: string;
  comp_id?: string;
  completed: 'Active' | 'Inactive';
  date: string;
  return: string;
  type: string;
  description: string;
};

/** Every suspension of the teams, in order, each id once (under the first team that lists it). */
export function getSuspensionRows(
  teams: SuspensionTeam[] | null | undefined,
): SuspensionTableRow[] {
  const seen = new Set<unknown>();
  const rows: SuspensionTableRow[] = [];
  for (const team of teams ?? []) {
    for (const suspension of team?.suspensions ?? []) {
      if (!suspension || seen.has(suspension.id)) continue;
      seen.add(suspension.id);
      const offense = suspension.offense?.offense_type;
      rows.push({
        team: suspension.team?.name,
        team_id: suspension.team?.id,
        team_logo: getImageThumbnailId(suspension.team),
        comp: suspension.schedule?.name_full ?? suspension.competition?.name,
        comp_id: suspension.schedule?.id,
        completed: suspension.is_active ? 'Active' : 'Inactive',
        date: utcDate(suspension.start_date),
        return: utcDate(suspension.end_date),
        type: offense?.name_full || offense?.name || '-',
        description: suspension.description || '-',
      });
    }
  }
  return rows;
}

/** Whether any team lists a suspension: the table is shown only then. */
export const hasSuspensions = (teams: SuspensionTeam[] | null | undefined) =>
  (teams ?? []).some((team) => Array.isArray(team?.suspensions) && team.suspensions.length > 0);

/**
 * The active suspensions the banner tells of: the caller's own list when given, else the active
 * ones of every team in order.
 */
export function activeSuspensionsOf(
  given: ProfileSuspension[] | null | undefined,
  teams: SuspensionTeam[] | null | undefined,
): ProfileSuspension[] {
  if (Array.isArray(given)) return given;
  if (!teams) return [];
  return teams.flatMap((team) => (team?.suspensions ?? []).filter((s) => s?.is_active));
}

/** The banner's end date ("YYYY-MM-DD" in UTC); none when the suspension has no end. */
export function bannerEndDate(suspension: ProfileSuspension | undefined): string | undefined {
  const text = utcDate(suspension?.end_date);
  return text === '-' ? undefined : text;
}
