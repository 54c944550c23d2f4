import type { StatEntry } from '@/components/statistics/statColumns';
import { isDorvik } from '@/config/edition';
import { getImageThumbnailId } from '@/utils/images';

type Named = { id?: string; name_full?: string | null; name?: string | null };

/** One career record as the server lists it: one team in one competition. */
export type ProfileStatsRecord = {
  team?: (Named & { [field: string]: unknown }) | null;
  season?: Named | null;
  stats?: StatEntry[] | null;
  sport_id?: string | number | null;
};

/** What every career row starts with: the team and the competition. */
export type CareerRowHead = {
  team: string;
  comp: string;
  team_id?: string;
  comp_id?: string;
  team_logo?: string;
};

/** A career row: its head and one field per statistic the row kind reads. */
export type CareerRow = CareerRowHead & { [field: string]: unknown };

/** A statistic column of a career table: its header and the row field it shows. */
export type CareerColumn = { title: string; field: string; width: number };

export const CAREER_TEAM_WIDTH = 150;
export const CAREER_COMP_WIDTH = 160;
export const CAREER_STAT_WIDTH = 50;

/** Row field by stat abbreviation, for each kind of career row. */
const SKATER_FIELDS: Record<string, string> = {
  GP: 'gp',
  G: 'g',
  A: 'a',
  // A skater's points come from "P"; "PTS" is not read.
  P: 'pts',
  PiM: 'pim',
  PPG: 'ppg',
  'PTS/G': 'pts_per_game',
};
const GOALIE_FIELDS: Record<string, string> = {
  GP: 'gp',
  W: 'w',
  L: 'l',
  T: 't',
  OTL: 'otl',
  GAA: 'gaa',
  'SV%': 'sv_percent',
  SO: 'so',
  // A goalie's minutes come from "MP" (minutes played in hockey).
  MP: 'min',
  PiM: 'pim',
  SA: 'sa',
  SV: 'sv',
  GA: 'ga',
};
const PLAYER_FIELDS: Record<string, string> = {
  MP: 'mp',
  Mins: 'mins',
  TP: 'tp',
  G: 'g',
  A: 'a',
  GA: 'ga',
  GFA: 'gfa',
  FC: 'fc',
  YC: 'yc',
  RC: 'rc',
  PiM: 'pim',
  GC: 'gc',
  GCA: 'gca',
};
const KEEPER_FIELDS: Record<string, string> = {
  MP: 'mp',
  Mins: 'mins',
  TP: 'tp',
  GF: 'gf',
  GFA: 'gfa',
  GA: 'ga',
  GAA: 'gaa',
  SV: 'sv',
  CS: 'cs',
  W: 'w',
  L: 'l',
  D: 'd',
  GC: 'gc',
  GCA: 'gca',
};

const nameOf = (entity: Named | null | undefined) => entity?.name_full || entity?.name || '-';

const headOf = (record: ProfileStatsRecord): CareerRowHead => ({
  team: nameOf(record.team),
  comp: nameOf(record.season),
  team_id: record.team?.id,
  comp_id: record.season?.id,
  team_logo: getImageThumbnailId(record.team),
});

const rowBuilder =
  (fields: Record<string, string>, finish?: (row: CareerRow) => void) =>
  (records?: ProfileStatsRecord[] | null): CareerRow[] =>
    (records ?? []).map((record) => {
      const row: CareerRow = headOf(record ?? {});
      for (const entry of record?.stats ?? []) {
        const field = typeof entry?.abbr === 'string' ? fields[entry.abbr] : undefined;
        // A later entry of the same abbreviation replaces an earlier one.
        if (field) row[field] = entry.value;
      }
      finish?.(row);
      return row;
    });

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Soccer minutes: the "Mins" entry, else the time played. */
const minutesFromTimePlayed = (row: CareerRow) => {
  if (isAbsent(row.mins) && !isAbsent(row.tp)) row.mins = row.tp;
};

export const getSkaterData = rowBuilder(SKATER_FIELDS);
export const getGoalieData = rowBuilder(GOALIE_FIELDS);
export const getPlayerData = rowBuilder(PLAYER_FIELDS, minutesFromTimePlayed);
export const getKeeperData = rowBuilder(KEEPER_FIELDS, minutesFromTimePlayed);

const stat = (title: string, field: string): CareerColumn => ({
  title,
  field,
  width: CAREER_STAT_WIDTH,
});

/** The header of the competition column: "SEASON" in the Dorvik edition. */
export const careerCompTitle = () => (isDorvik ? 'SEASON' : 'COMP');

/** The statistic columns of each career table, in display order (after team and competition). */
export const CAREER_COLUMNS = {
  skater: [
    stat('GP', 'gp'),
    stat('G', 'g'),
    stat('A', 'a'),
    stat('PTS', 'pts'),
    stat('PiM', 'pim'),
    stat('PPG', 'ppg'),
    stat('PTS/G', 'pts_per_game'),
  ],
  goalie: [
    stat('GP', 'gp'),
    stat('W', 'w'),
    stat('L', 'l'),
    stat('T', 't'),
    stat('OTL', 'otl'),
    stat('GAA', 'gaa'),
    stat('SV%', 'sv_percent'),
    stat('SO', 'so'),
    stat('Min', 'min'),
    stat('PiM', 'pim'),
    stat('SA', 'sa'),
    stat('SV', 'sv'),
    stat('GA', 'ga'),
  ],
  player: [
    stat('MP', 'mp'),
    stat('Mins', 'mins'),
    stat('G', 'g'),
    stat('A', 'a'),
    stat('GFA', 'gfa'),
    stat('FC', 'fc'),
    stat('YC', 'yc'),
    stat('RC', 'rc'),
  ],
  keeper: [
    stat('MP', 'mp'),
    stat('Mins', 'mins'),
    stat('GF', 'gf'),
    stat('GFA', 'gfa'),
    stat('GA', 'ga'),
    stat('GAA', 'gaa'),
    stat('SV', 'sv'),
    stat('CS', 'cs'),
    stat('W', 'w'),
    stat('L', 'l'),
    stat('D', 'd'),
  ],
} as const;

/** A statistic cell's text: the value as received, or 0 when it is absent, empty or 0. */
export const careerCellText = (value: unknown): string =>
  isAbsent(value) || value === 0 ? '0' : String(value);
