import { buildConfig } from '@/config/buildConfig';

/**
 * The built-in hockey catalogue, stored when the server's catalogue cannot be reached and none
 * is stored yet, so that a phone that never reached the server can still set up and score a
 * hockey game. It is in the server's own answer forms.
 */

/** The server's id of its hockey sport. */
export const defaultSportIdForHockey = buildConfig.hockeySportId;

/** A "/sports" answer holding the hockey sport alone. */
export const defaultSportsResponse = Object.freeze({
  data: Object.freeze([
    Object.freeze({ id: defaultSportIdForHockey, name: 'hockey', name_full: 'Ice Hockey' }),
  ]),
});

/**
 * An entry is flat: each column holds a plain value, never a nested list or record.
 */
type Entry = Record<string, string | number | boolean | null>;

/**
 * Expands rows of id, full name and optional short name. A row without the third column uses the
 * full name for both: ['1', 'First Assist', 'Assist'] gives the name "Assist", while ['1', 'Time
 * Out'] gives "Time Out" as `name` and `name_full`.
 */
const labelled = (rows: readonly (readonly [id: string, nameFull: string, name?: string])[]) =>
  rows.map(([id, nameFull, name]) => ({ id, name_full: nameFull, name: name ?? nameFull }));

const assistTypes: Entry[] = labelled([
  ['1', 'First Assist', 'Assist'],
  ['2', 'Second Assist', 'Second'],
]);

const penaltyTypes: Entry[] = labelled([
  ['1', 'Time Out'],
  ['2', 'Penalty Shot'],
  ['3', 'Suspension'],
]);

/**
 * The code "GOAL" in the name column must stay as it is, because the goalie selectors find the
 * goalie type by exactly that name. The ids here are numbers, unlike the string ids that
 * `labelled` rows carry.
 */
const playerTypes: Entry[] = (
  [
    [1, 'GOAL', 'Goalie', 'G', 1, false],
    [2, 'DEF', 'Defense', 'D', 0, false],
    [3, 'FWD', 'Forward', 'F', 0, false],
    [4, 'SKT', 'Skater', 'D/F', 0, true],
  ] as const
).map(([id, name, nameFull, abbreviation, isGoalie, isDefault]) => ({
  id,
  name,
  name_full: nameFull,
  abbreviation,
  is_goalie: isGoalie,
  is_default: isDefault,
  sport_id: 1,
  deleted_at: null,
}));

/**
 * `as const` keeps each row a tuple, so the destructured columns keep their own types instead of
 * widening to one union of string and number.
 */
const officialTypes: Entry[] = (
  [
    [1, 'Referee', 'REF'],
    [2, 'Scorekeeper', 'SKO '],
    [3, 'Timekeeper', 'TC'],
  ] as const
).map(([id, name, abbreviation]) => ({
  id,
  name,
  name_full: name,
  abbreviation,
  is_team_official: false,
  is_default: 0,
  sport_id: 1,
}));

const teamOfficialTypes: Entry[] = (
  [
    [1, 'Manager', 'MAN'],
    [2, 'Trainer', 'TRA'],
    [3, 'Team Rep', 'TREP'],
    [4, 'Coach', 'COA'],
  ] as const
).map(([id, name, abbreviation]) => ({
  id,
  name,
  name_full: name,
  abbreviation,
  is_default: 0,
  sport_id: 1,
}));

/**
 * Nine rows whose ids carry on after the three regular periods: index 0 gives ['4', 'Overtime 1',
 * 'OT1'] and index 8 gives ['12', 'Overtime 9', 'OT9'].
 */
const overtimes = Array.from({ length: 9 }, (_, index) => {
  const number = index + 1;
  // Without `as const` the row would be a plain string array, which `labelled` does not accept as
  // a tuple.
  return [String(number + 3), `Overtime ${number}`, `OT${number}`] as const;
});

/**
 * The ids run without gap or clash: 1 to 3, then 4 to 12 from the overtimes, then 13. A tenth
 * overtime would also get id 13, so the last row would have to move with it.
 */
const periodTypes: Entry[] = labelled([
  ['1', '1st Period', '1st'],
  ['2', '2nd Period', '2nd'],
  ['3', '3rd Period', '3rd'],
  ...overtimes,
  ['13', 'Penalty Shots', 'PS'],
]);

/** Game types carry an upper-case code in `name_full` and the label in `name`. */
const gameTypes: Entry[] = labelled([
  ['1', 'EXHIBITION', 'Exhibition'],
  ['2', 'REGULAR_SEASON', 'Regular Season'],
  ['3', 'TOURNAMENT', 'Tournament'],
  ['4', 'PLAYOFF', 'Playoff'],
  ['5', 'PRELIMINARY', 'Preliminary'],
  ['6', 'ROUND_ROBIN', 'Round Robin'],
  ['7', 'QUARTERFINAL', 'Quarterfinal'],
  ['8', 'SEMIFINAL', 'Semifinal'],
  ['9', 'FINAL', 'Final'],
  ['10', 'CONSOLATION_FINAL', 'Consolation Final'],
]);

/**
 * The third column is an abbreviation here, not a short name, so `labelled` does not fit. The ids
 * are strings; the per-sport goal type selectors turn '2' into 2 when reading.
 */
const goalTypes: Entry[] = (
  [
    ['1', 'Even Strength', 'ES'],
    ['2', 'Power Play', 'PP'],
    ['3', 'Shorthanded', 'SH'],
    ['4', 'Empty Net', 'EN'],
    ['5', 'Penalty Shot', 'PS'],
  ] as const
).map(([id, name, abbreviation]) => ({ id, name, name_full: '', abbreviation }));

/** Offense types, alphabetical by their short label (ignoring case). */
const offenseTypes: Entry[] = labelled([
  ['53', 'Abuse'],
  ['48', 'Abuse of Equipment', 'Abuse of Equipm'],
  ['55', 'Abuse of Official'],
  ['25', 'Attempt to Injure', 'Attmpt Injr'],
  ['56', 'Bench'],
  ['49', 'Blocking'],
  ['14', 'Boarding'],
  ['15', 'Body Checking', 'Body Chk'],
  ['17', 'Butt-Ending'],
  ['16', 'Charging'],
  ['22', 'Checking from Behind', 'Chk Behind'],
  ['23', 'Checking to the Head', 'Chk Head'],
  ['18', 'Cross-Checking', 'Cross-Chk'],
  ['10', 'Delay of Game', 'Delay'],
  ['26', 'Discriminatory Slur', 'Dscrmntry Slr'],
  ['1', 'Elbowing'],
  ['37', 'Eye Gouge'],
  ['41', 'Fighting (Off playing Surface)', 'Fight off Ice'],
  ['38', 'Fighting'],
  ['42', 'Game Ejection'],
  ['46', 'Game Misconduct'],
  ['57', 'Goaltender Interference'],
  ['27', 'Grabbing Face Mask', 'Grab Mask'],
  ['47', 'Gross Misconduct'],
  ['28', 'Hair-pulling', 'Hair-pull'],
  ['30', 'Head Checking'],
  ['58', 'Head Contact'],
  ['31', 'Head-Butting'],
  ['59', 'High Sticking - Accidental'],
  ['19', 'High-Sticking', 'High-Stk'],
  ['3', 'Holding'],
  ['4', 'Holding the Stick', 'Holding Stk'],
  ['5', 'Hooking'],
  ['29', 'Harassment of Official', 'Hrssmnt of Offcl'],
  ['32', 'Illegal Equipment', 'Illegal Eqpmnt'],
  ['33', 'Illegal Stick'],
  ['54', 'Illegal Team Official'],
  ['61', 'Instigator'],
  ['6', 'Interference'],
  ['34', 'Kicking Player'],
  ['2', 'Kneeing'],
  ['35', 'Leaving the Bench', 'Leave Bench'],
  ['50', 'Lifting the Stick'],
  ['43', 'Match'],
  ['45', 'Misconduct'],
  ['51', 'Over Center Interference', 'Over Center Inter'],
  ['44', 'Referee Abuse'],
  ['13', 'Roughing after the Whistle', 'Rough aft Whst'],
  ['39', 'Roughing (head contact)', 'Rough Head'],
  ['7', 'Roughing'],
  ['60', 'Slap shot/Fake Slap Shot', 'Slap Shot'],
  ['20', 'Slashing'],
  ['24', 'Slew-Footing', 'Slew'],
  ['52', 'Sliding'],
  ['21', 'Spearing'],
  ['36', 'Spitting'],
  ['12', 'Third Man In'],
  ['11', 'Too Many Men'],
  ['8', 'Tripping'],
  ['9', 'Unsportsmanlike Conduct', 'Unsport'],
  ['40', 'Unsportsmanlike Conduct (Unnecessary Involvement)', 'Unsport Involv'],
]);

/** The hockey lists in the server's per-sport form: one record of one key per list. */
const hockeyLists: Record<string, Entry[]>[] = [
  { assist_types: assistTypes },
  { penalty_types: penaltyTypes },
  { offense_types: offenseTypes },
  { player_types: playerTypes },
  { official_types: officialTypes },
  { team_official_types: teamOfficialTypes },
  { period_types: periodTypes },
  { game_type: gameTypes },
  { goal_type: goalTypes },
];

/**
 * The freeze covers the outer array only. The records and lists inside can still be changed, and a
 * change made in place would show in every later use of this constant, so treat them as read-only.
 */
export const defaultTypesForHockey: readonly Record<string, Entry[]>[] = Object.freeze(hockeyLists);
