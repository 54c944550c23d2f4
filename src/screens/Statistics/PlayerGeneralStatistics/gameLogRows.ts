import { dayjs } from '@/utils/dayjs';
import { getImageThumbnailId } from '@/utils/images';

type Named = { id?: string; name_full?: string; name?: string; [image: string]: unknown };

/** A per-game statistics record: the game, the player's team, the rival and the stats by abbreviation. */
export type GameLogRecord = {
  game?: { id?: string; starts_at?: string } | null;
  team?: Named | null;
  rival_team?: Named | null;
  stats?: { abbr?: string; value?: unknown }[] | null;
};

const STAT_FIELDS = {
  g: 'G',
  a: 'A',
  pts: 'PTS',
  pim: 'PiM',
  pts_per_game: 'PTS/G',
  gaa: 'GAA',
  sv_percent: 'SV%',
  so: 'SO',
  min: 'MP',
  sa: 'SA',
  sv: 'SV',
  ga: 'GA',
} as const;
type StatField = keyof typeof STAT_FIELDS;

export type GameLogRow = {
  game_id?: string;
  date: string;
  team: string;
  team_logo?: string;
  team_id?: string;
} & Partial<Record<StatField, unknown>>;

/** A game's date as the log shows it, read in UTC whatever the device's zone: "Mar, 07". */
export const gameLogDate = (startsAt: string | undefined) => {
  const time = startsAt ? dayjs.utc(startsAt) : null;
  return time?.isValid() ? time.format('MMM, DD') : '';
};

export const teamName = (team: Named | null | undefined) => team?.name_full || team?.name || '';

/** One table row of a record (a repeated abbreviation: its last value counts). */
export function gameLogRow(record: GameLogRecord): GameLogRow {
  const byAbbr = new Map<string, unknown>();
  for (const stat of record.stats ?? []) if (stat?.abbr) byAbbr.set(stat.abbr, stat.value);
  const row: GameLogRow = {
    game_id: record.game?.id,
    date: gameLogDate(record.game?.starts_at),
    team: teamName(record.rival_team),
    team_logo: getImageThumbnailId(record.rival_team),
    team_id: record.rival_team?.id,
  };
  for (const [field, abbr] of Object.entries(STAT_FIELDS))
    row[field as StatField] = byAbbr.get(abbr);
  return row;
}

export type TeamGroup = { team: Named | null; records: GameLogRecord[] };

/** The records per team of the player, in the order of each team's first record. */
export function groupByTeam(records: GameLogRecord[]): TeamGroup[] {
  const groups = new Map<string | undefined, TeamGroup>();
  for (const record of records) {
    const key = record.team?.id;
    let group = groups.get(key);
    if (!group) {
      group = { team: record.team ?? null, records: [] };
      groups.set(key, group);
    }
    group.records.push(record);
  }
  return [...groups.values()];
}

/** One column of a team's game table: its header, the row field it shows and its width. */
export type GameLogColumn = { id: string; header: string; field: keyof GameLogRow; width: number };

const column = (header: string, field: keyof GameLogRow, width = 50): GameLogColumn => ({
  id: header,
  header,
  field,
  width,
});
const DATE = column('Date', 'date', 80);
const VERSUS = column('Versus', 'team', 186);

export const skaterColumns: GameLogColumn[] = [
  DATE,
  VERSUS,
  column('G', 'g'),
  column('A', 'a'),
  column('PTS', 'pts'),
  column('PiM', 'pim'),
  column('PTS/G', 'pts_per_game'),
];
export const goalieColumns: GameLogColumn[] = [
  DATE,
  VERSUS,
  column('GAA', 'gaa'),
  column('SV%', 'sv_percent'),
  column('SO', 'so'),
  column('MIN', 'min'),
  column('PiM', 'pim'),
  column('SA', 'sa'),
  column('SV', 'sv'),
  column('GA', 'ga'),
];

/** A statistic cell's text: 0 when the value is absent, 0 or empty. */
export const statCellText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? '0'
    : String(value);
