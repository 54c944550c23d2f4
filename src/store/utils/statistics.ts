/** Totals rows of a player's career statistics, one summary per kind of player. */

type StatRow = Record<string, unknown> | null | undefined;

/**
 * The keys double as the source keys read from each row, so their spelling and case must match the
 * incoming data.
 */
export type SkaterSummary = Record<'gp' | 'g' | 'a' | 'pts' | 'pim' | 'ppg', number>;
export type GoalieSummary = Record<
  'gp' | 'w' | 'l' | 't' | 'otl' | 'so' | 'min' | 'pim' | 'ppg' | 'sa' | 'sv' | 'ga',
  number
>;
export type PlayerSummary = Record<'mp' | 'mins' | 'g' | 'a' | 'ga' | 'fc' | 'rc' | 'yc', number>;
export type KeeperSummary = Record<
  'mp' | 'mins' | 'gf' | 'ga' | 'sv' | 'cs' | 'w' | 'l' | 'd',
  number
>;
/**
 * The web rows spell their keys differently, and these summaries keep that spelling. The keeper is
 * the exception and has no web type of its own.
 */
export type SkaterSummaryForWeb = Record<'GP' | 'G' | 'A' | 'P' | 'PiM' | 'PPG', number>;
export type PlayerSummaryForWeb = Record<
  'MP' | 'Mins' | 'G' | 'A' | 'GA' | 'FC' | 'YC' | 'RC',
  number
>;
export type GoalieSummaryForWeb = Record<
  'GP' | 'W' | 'L' | 'T' | 'OTL' | 'SO' | 'MP' | 'PiM' | 'PPG' | 'SA' | 'SV' | 'GA',
  number
>;

/** The leading base-10 integer of a value's text; 0 when there is none. */
const integerOf = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  // Going through text makes numbers and strings behave alike: 2.9 and '2.9' both give 2, and '7
  // pts' gives 7. Each value is cut before summing, so two rows of 2.9 total 4, not 5.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Sums each source key of the rows into its result field; null for no rows. */
const summarise = <F extends string>(
  fields: readonly (readonly [F, string])[],
): ((rows: unknown) => Record<F, number> | null) => {
  // The field list is fixed once when the module loads; the returned function keeps no state
  // between calls.
  return (rows) => {
    if (!Array.isArray(rows) || rows.length === 0) return null;
    const totals = {} as Record<F, number>;
    // Every field starts at 0, so one that is missing from all rows still shows as 0 and the
    // additions below never meet undefined.
    for (const [field] of fields) totals[field] = 0;
    for (const row of rows as StatRow[]) {
      // A list holding only unusable rows therefore yields all zeros, not null.
      if (!row || typeof row !== 'object') continue;
      for (const [field, source] of fields) totals[field] += integerOf(row[source]);
    }
    return totals;
  };
};

/**
 * Pairs each name with itself for summaries whose result keys equal their source keys. The type
 * parameter keeps the literal names, which lets the compiler check the list against the declared
 * summary type.
 */
const same = <F extends string>(...names: F[]) => names.map((name) => [name, name] as const);

export const getSkaterSummary: (rows: unknown) => SkaterSummary | null = summarise(
  same('gp', 'g', 'a', 'pts', 'pim', 'ppg'),
);
export const getGoalieSummary: (rows: unknown) => GoalieSummary | null = summarise(
  same('gp', 'w', 'l', 't', 'otl', 'so', 'min', 'pim', 'ppg', 'sa', 'sv', 'ga'),
);
export const getPlayerSummary: (rows: unknown) => PlayerSummary | null = summarise(
  same('mp', 'mins', 'g', 'a', 'ga', 'fc', 'rc', 'yc'),
);
export const getKeeperSummary: (rows: unknown) => KeeperSummary | null = summarise(
  same('mp', 'mins', 'gf', 'ga', 'sv', 'cs', 'w', 'l', 'd'),
);
export const getSkaterSummaryForWeb: (rows: unknown) => SkaterSummaryForWeb | null = summarise(
  same('GP', 'G', 'A', 'P', 'PiM', 'PPG'),
);
export const getPlayerSummaryForWeb: (rows: unknown) => PlayerSummaryForWeb | null = summarise(
  same('MP', 'Mins', 'G', 'A', 'GA', 'FC', 'YC', 'RC'),
);
export const getGoalieSummaryForWeb: (rows: unknown) => GoalieSummaryForWeb | null = summarise(
  same('GP', 'W', 'L', 'T', 'OTL', 'SO', 'MP', 'PiM', 'PPG', 'SA', 'SV', 'GA'),
);
/**
 * Translates the web rows' keys to the lower-case ones, so both keeper functions return the same
 * type.
 */
export const getKeeperSummaryForWeb: (rows: unknown) => KeeperSummary | null = summarise([
  ['mp', 'MP'],
  ['mins', 'Mins'],
  ['gf', 'GF'],
  ['ga', 'GA'],
  ['sv', 'SV'],
  ['cs', 'CS'],
  ['w', 'W'],
  ['l', 'L'],
  ['d', 'D'],
] as const);
