import {
  filterArrayForSoccer,
  getNameColumn,
  getSoccerStatColumns,
  getStatColumns,
  groupColumn,
  type StatColumn,
} from '@/components/statistics/statColumns';

/** The standings' columns: team, the grouping level, then the sport's standing figures. */
export function standingsColumns(isSoccer: boolean, isGenericSport: boolean): StatColumn[] {
  const stats = isSoccer
    ? getSoccerStatColumns('soccerStandings', 50)
    : getStatColumns(isGenericSport ? 'basicStandings' : 'team', 50);
  return [getNameColumn('team'), groupColumn, ...filterArrayForSoccer(stats, isSoccer)];
}

/** The path and grouping of a standings request: the deepest chosen level wins. */
export function standingsRequest(
  id: string,
  defaultGroupBy: string,
  chosen: {
    season?: { id: string } | null;
    conference?: { id: string } | null;
    division?: { id: string } | null;
  },
): { id: string; groupBy: string } {
  if (chosen.division) return { id: chosen.division.id, groupBy: 'Division' };
  if (chosen.conference) return { id: chosen.conference.id, groupBy: 'Conference' };
  if (chosen.season) return { id: chosen.season.id, groupBy: 'Season' };
  return { id, groupBy: defaultGroupBy };
}
