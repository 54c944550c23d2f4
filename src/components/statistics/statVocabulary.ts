/**
 * The statistics vocabulary: each full stat name (lower case) with its header for hockey and
 * generic sports, its header for soccer and its tooltip, and the named column sets.
 */
type Term = [fullName: string, header: string, soccerHeader: string | null, tooltip: string | null];

/**
 * Names must be lower case, because `statValue` lower-cases the incoming name and compares it with
 * these. A null leaves the name out of that one map: "overtime wins" has no soccer header, so a
 * soccer column for it would be headed by the full name itself. Changing a header also changes the
 * column's id and the sort key sent to the server, and "PiM" and "PTS" are matched literally by
 * `filterArrayForSoccer` and `sortKeyOf`.
 */
const TERMS: Term[] = [
  ['assist', 'A', 'A', 'Assists'],
  ['average points per game', 'PTS/G', 'PTS/G', 'Average Points Per Game'],
  ['winning percentage', 'WPCT', 'W%', 'Winning Percentage'],
  ['in-division winning percentage', 'WPCTD', 'DW%', 'In-Division Winning Percentage'],
  ['games played', 'GP', 'GP', 'Games Played'],
  ['goal', 'G', 'G', 'Goals'],
  ['goal differential', 'DIFF', 'GD', 'DIFF'],
  ['goals against', 'GA', 'GA', 'Goals Against'],
  ['goals against average', 'GAA', 'GAA', 'GAA'],
  ['goals for', 'GF', 'GF', 'Goals For'],
  ['loss', 'L', 'L', 'Losses'],
  ['minutes played', 'Min', 'Mins', 'Minutes Played'],
  ['overtime losses', 'OTL', 'OTL', 'Overtime Losses'],
  ['penalty minutes', 'PiM', 'PiM', 'Penalty Minutes'],
  ['points', 'PTS', 'PTS', 'Points'],
  ['regulation & overtime wins', 'OTW', 'OTW', 'Regulation and Overtime Wins'],
  ['save', 'SV', 'SV', 'Save'],
  ['save percentage', 'SV%', 'SV%', 'Save Percentage'],
  ['shootout loss', 'SOL', 'SOL', 'Shootout Losses'],
  ['shots against', 'SA', 'SA', 'Shots Against'],
  ['shutouts', 'SO', 'SO', 'Shutouts'],
  ['season', 'season', 'season', 'season'],
  ['ties', 'T', 'T', 'Ties'],
  ['tie', 'T', 'T', 'Tie'],
  ['win', 'W', 'W', 'Wins'],
  ['org', 'org', 'org', 'org'],
  ['game percentage', 'GPCT', 'GPCT', 'GPCT'],
  ['draws', 'D', 'D', 'D'],
  ['goals conceded', 'GC', 'GC', 'GC'],
  ['matches played', 'MP', 'MP', 'MP'],
  ['assists', 'A', 'A', null],
  ['average goals per match', 'G/M', 'G/M', 'Average Goals Per Match'],
  ['goals conceded average', 'GCA', 'GCA', 'Goals Conceded Average'],
  ['fouls committed', 'FC', 'FC', 'Fouls Committed'],
  ['yellow cards', 'YC', 'YC', 'Yellow Cards'],
  ['red cards', 'RC', 'RC', 'Red Cards'],
  ['first goal', 'FG', 'FG', 'First Goal'],
  ['shootouts', 'SO', 'SO', 'Shootouts'],
  ['power play goals', 'PPG', 'PPG', 'PPG'],
  ['time played', 'TP', 'TP', 'Time Played'],
  ['clean sheet', 'CS', 'CS', 'Clean Sheets'],
  ['goals for average', 'GFA', 'GFA', null],
  ['overtime wins', 'OTW', null, 'Overtime Wins'],
];

/**
 * Builds a lookup from one slot of the terms. `flatMap` removes one level of nesting, so a null
 * slot's empty list vanishes while the doubly wrapped pair survives as `[name, text]` for
 * `Object.fromEntries`. If a name were listed twice, the later term would win. An unknown name
 * reads as undefined in spite of the record type, which is why the header lookups fall back to the
 * name.
 */
const mapOf = (pick: (term: Term) => string | null) =>
  Object.fromEntries(
    TERMS.flatMap((term) => (pick(term) === null ? [] : [[term[0], pick(term) as string]])),
  ) as Record<string, string>;

/** Column headers of hockey and generic sports, by full lower-case stat name. */
export const abbreviations = mapOf((term) => term[1]);
/** Column headers of soccer, by full lower-case stat name. */
export const soccerAbbreviations = mapOf((term) => term[2]);
/** Tooltip texts, by full lower-case stat name. */
export const tooltips = mapOf((term) => term[3]);

/**
 * The `team` set uses this list as it stands, and `basicStandings` derives from it by swapping
 * "tie" for "ties". The entry must therefore stay spelled "tie" for the swap to find it. Both
 * spellings show as "T", but each matches only stats sent under its own name.
 */
const hockeyStandings = [
  'games played',
  'win',
  'loss',
  'tie',
  'overtime losses',
  'overtime wins',
  'shootout loss',
  'points',
  'winning percentage',
  'in-division winning percentage',
  'goals for',
  'goals against',
  'game percentage',
  'penalty minutes',
];
/**
 * This list is a set of its own and also the tail of `player`, so a name added here appears in
 * `playerByTeam`, `player` and `gamePlayer`.
 */
const playerByTeam = [
  'goal',
  'assist',
  'points',
  'penalty minutes',
  'power play goals',
  'average points per game',
];
/**
 * "games played" comes first, giving GP, G, A, PTS, PiM, PPG, PTS/G.
 */
const player = ['games played', ...playerByTeam];
/**
 * The names are plain strings, so the compiler does not catch a misspelling: the column would be
 * headed by the misspelled name and show 0 unless a stat is sent under it.
 */
const goalie = [
  'games played',
  'win',
  'loss',
  'tie',
  'overtime losses',
  'goals against average',
  'save percentage',
  'shutouts',
  'minutes played',
  'penalty minutes',
  'shots against',
  'save',
  'goals against',
];
/**
 * "goals for average" has a header but a null tooltip, so its column gets an undefined `toolTip`.
 * `playerGameColumns` is this list without that name.
 */
const playerColumns = [
  'matches played',
  'minutes played',
  'goal',
  'assist',
  'goals for average',
  'fouls committed',
  'yellow cards',
  'red cards',
];
/**
 * Drawn games are read from "draws" here, while `goalie` reads "tie"; a stat sent under the other
 * name would show as 0.
 */
const keeperColumns = [
  'matches played',
  'minutes played',
  'goals against',
  'goals against average',
  'save',
  'clean sheet',
  'win',
  'loss',
  'draws',
];
/**
 * Returns a new array, so the source set keeps the name. The match is exact and a name that is not
 * found removes nothing: renaming an average in a source list without renaming it in the call
 * would leave that column in the per-game set.
 */
const without = (names: string[], left: string) => names.filter((name) => name !== left);

/** Named column sets: full stat names in display order. */
export const statColumnSets = {
  team: hockeyStandings,
  basicStandings: hockeyStandings.map((name) => (name === 'tie' ? 'ties' : name)),
  soccerStandings: [
    'matches played',
    'win',
    'loss',
    'draws',
    'goals for',
    'goals against',
    'goal differential',
    'winning percentage',
    'in-division winning percentage',
    'points',
  ],
  player,
  playerByTeam,
  goalie,
  gamePlayer: without(player, 'average points per game'),
  gameGoalie: without(goalie, 'goals against average'),
  playerColumns,
  playerGameColumns: without(playerColumns, 'goals for average'),
  keeperColumns,
  keeperGameColumns: without(keeperColumns, 'goals against average'),
  // Held as data: no screen shows these yet.
  soccerTeam: [
    'matches played',
    'win',
    'loss',
    'draws',
    'goals for',
    'goals conceded',
    'winning percentage',
    'in-division winning percentage',
    'points',
  ],
  soccerTeamDetails: [
    'matches played',
    'goal',
    'assist',
    'average goals per match',
    'first goal',
    'goals conceded',
    'goals conceded average',
    'save',
    'save percentage',
    'shootouts',
    'fouls committed',
    'yellow cards',
    'red cards',
  ],
  soccerPlayer: [
    'matches played',
    'time played',
    'goal',
    'assist',
    'average goals per match',
    'goals conceded',
    'goals conceded average',
    'fouls committed',
    'yellow cards',
    'red cards',
  ],
  soccerKeeper: [
    'matches played',
    'time played',
    'goals against',
    'goals against average',
    'goals conceded',
    'goals conceded average',
    'save',
    'clean sheet',
    'win',
    'draws',
    'loss',
  ],
} satisfies Record<string, string[]>;

/**
 * `satisfies` checks the sets without widening their keys, so this is a union of the literal set
 * names. A set added above is accepted by the column builders at once and is picked up by the test
 * for unique headers.
 */
export type StatColumnSet = keyof typeof statColumnSets;

/** The vocabulary as one record: the three maps and the column sets. */
export const statVocabulary = { abbreviations, soccerAbbreviations, tooltips, statColumnSets };
