/*
 * Turns a division's standings into flat table lines, looking up each figure by its abbreviation
 * in the row's stats. A missing division or list gives an empty table.
 */
import type { DivisionStandings, HomeStandingsRow } from '@/utils/home/homeTypes';

export type HomeStandingsTableRow = {
  team?: string;
  gp: number | string;
  w: number | string;
  l: number | string;
  t: number | string;
  d: number | string;
  logo?: string | null;
  team_id?: string;
  /**
   * The untouched source row, kept beside the values flattened from it.
   */
  data: HomeStandingsRow;
  is_own_team?: boolean;
  rank?: number | string;
};

const statOf = (row: HomeStandingsRow, abbr: string) => {
  // The first entry with the abbreviation wins, and the match is case-sensitive.
  const value = row.stats?.find((stat) => stat.abbr === abbr)?.value;
  return value === undefined || value === null || value === '' || value === 0 ? 0 : value;
};

/** A division's first five teams as table lines; a team without its record is left out. */
export function transformDataForTable(
  division?: DivisionStandings | null,
): HomeStandingsTableRow[] {
  // Slicing first means a dropped team is not replaced by the sixth, so fewer than five lines can
  // result.
  return (division?.teamStandings ?? [])
    .slice(0, 5)
    .filter((row) => row.team && row.stats)
    .map((row) => ({
      team: row.team?.name_full,
      gp: statOf(row, 'GP'),
      w: statOf(row, 'W'),
      l: statOf(row, 'L'),
      t: statOf(row, 'T'),
      d: statOf(row, 'D'),
      logo: row.team?.image,
      team_id: row.team?.id,
      data: row,
      is_own_team: row.is_own_team,
      rank: row.rank,
    }));
}
