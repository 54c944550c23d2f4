/**
 * The demo data set of the local API: one organisation with a hockey competition (two divisions)
 * and a soccer competition, their teams, rosters, officials, venues and games in the past, today
 * and upcoming. Dates are laid out around the moment the server starts.
 */
import { applyScoringDemo, type ScoringDemo } from './scoringDemo';
import { applyVideoDemo } from './videoDemo';

/**
 * buildFixture stores these same constants on its user records, and the tests sign in with them,
 * so a change here reaches both sides. The demo account becomes users[0] and the second account
 * users[1].
 */
export const DEMO_EMAIL = 'demo@tallyforge.app';
export const DEMO_PASSWORD = 'Demo-Scorer-2026';
export const SECOND_EMAIL = 'coach@tallyforge.app';
export const SECOND_PASSWORD = 'Coach-Bench-2026';
/** An account on no team and with no invitation: its home has nothing of its own to show. */
export const EMPTY_EMAIL = 'newcomer@tallyforge.app';
export const EMPTY_PASSWORD = 'Newcomer-Rink-2026';

// The same id the app's built-in hockey catalogue uses by default, as a real server's would match it.
export const HOCKEY_SPORT_ID = 'hockey0000000001';
export const SOCCER_SPORT_ID = 'sc3Vn7Rb1KdE6yHu';
export const GENERIC_SPORT_ID = 'gn5Jt2Wq8PzC4mBa';

type Json = Record<string, unknown>;

/**
 * Pads the number with zeros so that prefix and number fill 16 characters: id16('usr', 1) gives
 * "usr0000000000001". Padding never shortens, so a prefix and number longer than 16 characters
 * together would give a longer id. Two records of one kind need different numbers, as nothing here
 * checks for duplicates.
 */
const id16 = (prefix: string, n: number) =>
  `${prefix}${String(n).padStart(16 - prefix.length, '0')}`;

/**
 * The whole data set as plain records that refer to each other by id. rosters is keyed by game id
 * and holds two entries per game, home first and visiting second; code below picks a side by that
 * position. In sportTypes, data is a list of objects that each carry one named list.
 */
export type Fixture = {
  users: (Json & { id: string; email: string; password: string; validated_at: string | null })[];
  sports: Json[];
  sportTypes: { sport_id: string; data: Json[] }[];
  orgs: Json[];
  schedules: Json[];
  teams: Json[];
  players: Json[];
  teamOfficials: Json[];
  officials: Json[];
  venues: Json[];
  games: Json[];
  rosters: Record<string, Json[]>;
  invitations: Json[];
};

/**
 * Returns new objects on each call, so two fixtures never share catalogue rows. Ids are strings in
 * some lists and numbers in others (player, official and team official types), and records below
 * copy the matching form. The generated overtimes take ids 4 to 12, named OT1 to OT9, which is why
 * penalty shots follow with id 13.
 */
const hockeyTypes = (): Json[] => [
  {
    assist_types: [
      { id: '1', name_full: 'First Assist', name: 'Assist' },
      { id: '2', name_full: 'Second Assist', name: 'Second' },
    ],
  },
  {
    penalty_types: [
      { id: '1', name: 'Time Out', name_full: 'Time Out' },
      { id: '2', name: 'Penalty Shot', name_full: 'Penalty Shot' },
      { id: '3', name: 'Suspension', name_full: 'Suspension' },
    ],
  },
  {
    offense_types: [
      { id: '14', name_full: 'Boarding', name: 'Boarding' },
      { id: '3', name_full: 'Holding', name: 'Holding' },
      { id: '5', name_full: 'Hooking', name: 'Hooking' },
      { id: '6', name_full: 'Interference', name: 'Interference' },
      { id: '19', name_full: 'High-Sticking', name: 'High-Stk' },
      { id: '20', name_full: 'Roughing', name: 'Roughing' },
      { id: '21', name_full: 'Slashing', name: 'Slashing' },
      { id: '24', name_full: 'Tripping', name: 'Tripping' },
      { id: '42', name_full: 'Game Ejection', name: 'Game Ejection' },
    ],
  },
  {
    player_types: [
      {
        id: 1,
        name: 'GOAL',
        name_full: 'Goalie',
        abbreviation: 'G',
        is_goalie: 1,
        is_default: false,
        sport_id: 1,
        deleted_at: null,
      },
      {
        id: 2,
        name: 'DEF',
        name_full: 'Defense',
        abbreviation: 'D',
        is_goalie: 0,
        is_default: false,
        sport_id: 1,
        deleted_at: null,
      },
      {
        id: 3,
        name: 'FWD',
        name_full: 'Forward',
        abbreviation: 'F',
        is_goalie: 0,
        is_default: false,
        sport_id: 1,
        deleted_at: null,
      },
      {
        id: 4,
        name: 'SKT',
        name_full: 'Skater',
        abbreviation: 'D/F',
        is_goalie: 0,
        is_default: true,
        sport_id: 1,
        deleted_at: null,
      },
    ],
  },
  {
    official_types: [
      {
        id: 1,
        name: 'Referee',
        name_full: 'Referee',
        abbreviation: 'REF',
        is_team_official: false,
        is_default: 0,
        sport_id: 1,
      },
      {
        id: 2,
        name: 'Scorekeeper',
        name_full: 'Scorekeeper',
        abbreviation: 'SKO ',
        is_team_official: false,
        is_default: 0,
        sport_id: 1,
      },
      {
        id: 3,
        name: 'Timekeeper',
        name_full: 'Timekeeper',
        abbreviation: 'TC',
        is_team_official: false,
        is_default: 0,
        sport_id: 1,
      },
    ],
  },
  {
    team_official_types: [
      {
        id: 1,
        name: 'Manager',
        name_full: 'Manager',
        abbreviation: 'MAN',
        is_default: 0,
        sport_id: 1,
      },
      {
        id: 2,
        name: 'Trainer',
        name_full: 'Trainer',
        abbreviation: 'TRA',
        is_default: 0,
        sport_id: 1,
      },
      {
        id: 3,
        name: 'Team Rep',
        name_full: 'Team Rep',
        abbreviation: 'TREP',
        is_default: 0,
        sport_id: 1,
      },
      { id: 4, name: 'Coach', name_full: 'Coach', abbreviation: 'COA', is_default: 0, sport_id: 1 },
    ],
  },
  {
    period_types: [
      { id: '1', name_full: '1st Period', name: '1st' },
      { id: '2', name_full: '2nd Period', name: '2nd' },
      { id: '3', name_full: '3rd Period', name: '3rd' },
      ...Array.from({ length: 9 }, (_, i) => ({
        id: String(i + 4),
        name_full: `Overtime ${i + 1}`,
        name: `OT${i + 1}`,
        is_overtime: true,
      })),
      { id: '13', name_full: 'Penalty Shots', name: 'PS' },
    ],
  },
  {
    game_type: [
      { id: '1', name_full: 'EXHIBITION', name: 'Exhibition' },
      { id: '2', name_full: 'REGULAR_SEASON', name: 'Regular Season' },
      { id: '4', name_full: 'PLAYOFF', name: 'Playoff' },
    ],
  },
  {
    goal_type: [
      { id: '1', name: 'Even Strength', abbreviation: 'ES', name_full: '' },
      { id: '2', name: 'Power Play', abbreviation: 'PP', name_full: '' },
      { id: '3', name: 'Shorthanded', abbreviation: 'SH', name_full: '' },
      { id: '4', name: 'Empty Net', abbreviation: 'EN', name_full: '' },
      { id: '5', name: 'Penalty Shot', abbreviation: 'PS', name_full: '' },
    ],
  },
];

/**
 * Has the same layout as the hockey catalogue but its own lists. The player type ids 11 and 13 and
 * the coach id 14 are repeated by hand where buildFixture creates soccer players and team
 * officials, so renumbering them here means changing them there too.
 */
const soccerTypes = (): Json[] => [
  { assist_types: [{ id: '1', name_full: 'Assist', name: 'Assist' }] },
  {
    offense_types: [
      { id: '101', name_full: 'Foul', name: 'Foul' },
      { id: '102', name_full: 'Handball', name: 'Handball' },
    ],
  },
  {
    card_types: [
      { id: '1', name: 'Yellow Card' },
      { id: '2', name: 'Red Card' },
    ],
  },
  {
    player_types: [
      {
        id: 11,
        name: 'GOAL',
        name_full: 'Goalkeeper',
        abbreviation: 'GK',
        is_goalie: 1,
        is_default: false,
        sport_id: 2,
        deleted_at: null,
      },
      {
        id: 12,
        name: 'DEF',
        name_full: 'Defender',
        abbreviation: 'D',
        is_goalie: 0,
        is_default: false,
        sport_id: 2,
        deleted_at: null,
      },
      {
        id: 13,
        name: 'MID',
        name_full: 'Midfielder',
        abbreviation: 'M',
        is_goalie: 0,
        is_default: true,
        sport_id: 2,
        deleted_at: null,
      },
      {
        id: 14,
        name: 'FWD',
        name_full: 'Forward',
        abbreviation: 'F',
        is_goalie: 0,
        is_default: false,
        sport_id: 2,
        deleted_at: null,
      },
    ],
  },
  {
    official_types: [
      {
        id: 11,
        name: 'Referee',
        name_full: 'Referee',
        abbreviation: 'REF',
        is_team_official: false,
        is_default: 0,
        sport_id: 2,
      },
    ],
  },
  {
    team_official_types: [
      {
        id: 14,
        name: 'Coach',
        name_full: 'Coach',
        abbreviation: 'COA',
        is_default: 0,
        sport_id: 2,
      },
    ],
  },
  {
    period_types: [
      { id: '21', name_full: '1st Half', name: '1st' },
      { id: '22', name_full: '2nd Half', name: '2nd' },
      { id: '17', name_full: 'Penalties', name: 'PK' },
    ],
  },
  { game_type: [{ id: '2', name_full: 'REGULAR_SEASON', name: 'Regular Season' }] },
  {
    goal_type: [
      { id: '1', name: 'Regular', abbreviation: 'R', name_full: '' },
      { id: '5', name: 'Penalty Kick', abbreviation: 'PK', name_full: '' },
    ],
  },
  {
    card_type: [
      { id: '1', name: 'Yellow', name_full: 'Yellow Card' },
      { id: '2', name: 'Red', name_full: 'Red Card' },
    ],
  },
];

/**
 * Both name lists have twelve entries, the size of a team. The name arithmetic in buildFixture
 * relies on the length of lastNames having no common factor with 7; a list of fourteen names, for
 * example, would start to repeat last names within a team.
 */
const firstNames = [
  'Avery',
  'Jordan',
  'Riley',
  'Casey',
  'Morgan',
  'Quinn',
  'Rowan',
  'Hayden',
  'Emerson',
  'Parker',
  'Sawyer',
  'Logan',
];
const lastNames = [
  'Lindqvist',
  'Okafor',
  'Moreau',
  'Tanaka',
  'Brennan',
  'Kowalski',
  'Haddad',
  'Sørensen',
  'Ferreira',
  'Nakamura',
  'Delacroix',
  'Ivanova',
];

/**
 * ATTENDING is 0 and therefore falsy, while a player who has not answered has null. Code that
 * reads attendance_status has to compare with null, or a "yes" looks like no answer.
 */
const ATTENDING = 0;
const NOT_ATTENDING = 1;
const MAYBE = 2;

/** A team player as a game roster lists them: all playing, nobody starting, no answer yet. */
const rosterEntry = (p: Json): Json => ({
  ...p,
  player_id: p.id,
  is_playing: true,
  is_starting: false,
  is_proposed_starting: false,
  is_signed_waiver: true,
  attendance_status: null,
});

/**
 * A game roster of one side. Home rosters have no starting goalie yet and carry the cases a set-up
 * must handle: an injured and a suspended player, attendance answers, and a number shared by a
 * playing and a benched player. Visiting rosters start their first goalie, and two of their
 * playing skaters share a number.
 */
function rosterPlayers(
  teamPlayers: Json[],
  side: 'home' | 'visiting',
  suspension: Json = {},
): Json[] {
  // The indexes below are positions within the team as buildFixture creates it: 0 and 1 are the
  // goalies, 2 to 11 the skaters, whose number is the index plus 2. Reordering the players of a
  // team moves these cases to other people.
  return teamPlayers.map((p, index) => {
    // Works on a copy, so flags and numbers set for one game leave the team's own player record
    // and the other games' rosters unchanged. The copy is shallow: nested objects such as
    // player_type are still shared with the team player.
    const entry = rosterEntry(p);
    if (side === 'visiting') {
      if (index === 0) entry.is_starting = true;
      // This player normally wears 8. Changing it to 7 matches index 5, whose number is 5 + 2 = 7,
      // and both of them are playing.
      if (index === 6) entry.player_number = '7';
      return entry;
    }
    // The second goalie is proposed only; is_starting stays false for the whole side, so a starter
    // still has to be chosen.
    if (index === 1) entry.is_proposed_starting = true;
    if (index === 2) entry.attendance_status = ATTENDING;
    if (index === 4) entry.attendance_status = MAYBE;
    if (index === 6) Object.assign(entry, { attendance_status: NOT_ATTENDING, is_playing: false });
    if (index === 7) Object.assign(entry, { is_injured: true, is_playing: false });
    // The caller's suspension supplies the start and end date. It is spread after is_active, so an
    // is_active passed in by a caller would win over the true set here.
    if (index === 8)
      Object.assign(entry, {
        is_suspended: true,
        is_playing: false,
        suspensions: [{ is_active: true, ...suspension }],
      });
    // This player normally wears 11. Number 5 belongs to index 3 (3 + 2), who is playing, while
    // this one sits on the bench, so the shared number occurs once among the playing players.
    if (index === 9) Object.assign(entry, { player_number: '5', is_playing: false });
    return entry;
  });
}

/** A team as a game names it. */
export const teamRef = (t: Json) => ({
  id: t.id,
  name: t.name,
  name_full: t.name_full,
  abbreviation: t.abbreviation,
  active_player_roster: t.active_player_roster,
});

/** A game's competition as the game record names it, with its organisation. */
export const scheduleRef = (comp: Json, organization: unknown) => ({
  id: comp.id,
  name: comp.name,
  name_full: comp.name_full,
  type: comp.type,
  organization,
});

/**
 * Builds the data in dependency order: users, organisations, competitions, teams with their
 * players, venues, officials, games, rosters and finally invitations. Later steps pick earlier
 * records by array position, so inserting a record in the middle of a list shifts what they point
 * to. Every date derives from now; passing a fixed moment gives the same data set each time.
 */
export function buildFixture(now: Date = new Date()): Fixture {
  const day = 24 * 3600 * 1000;
  // Moves by whole 24-hour days and then sets the UTC hour. With now at 14:35 UTC on 10 January,
  // at(-14, 19) is 19:00 UTC on 27 December. The milliseconds are cut off, so results end in
  // ":00Z". An hour above 23 would roll into the next day; the latest used here is 23, for the end
  // of a game starting at 21.
  const at = (offsetDays: number, hour: number) => {
    const d = new Date(now.getTime() + offsetDays * day);
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
  };

  // The order is fixed: users[0] is the demo account and users[1] the coach, and players, team
  // officials, scorekeepers and invitations below refer to them by these positions.
  const users: Fixture['users'] = [
    {
      id: id16('usr', 1),
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      name_first: 'Dana',
      name_last: 'Scorer',
      name_full: 'Dana Scorer',
      validated_at: at(-300, 12),
      account_type: 1,
      timezone: 'America/Toronto',
    },
    {
      id: id16('usr', 2),
      email: SECOND_EMAIL,
      password: SECOND_PASSWORD,
      name_first: 'Chris',
      name_last: 'Bench',
      name_full: 'Chris Bench',
      validated_at: at(-200, 12),
      account_type: 1,
      timezone: 'America/Toronto',
    },
    {
      id: id16('usr', 3),
      email: EMPTY_EMAIL,
      password: EMPTY_PASSWORD,
      name_first: 'Robin',
      name_last: 'Newcomer',
      name_full: 'Robin Newcomer',
      validated_at: at(-3, 12),
      account_type: 1,
      timezone: 'America/Toronto',
    },
  ];

  const sports = [
    { id: HOCKEY_SPORT_ID, name: 'hockey', name_full: 'Ice Hockey' },
    { id: SOCCER_SPORT_ID, name: 'soccer', name_full: 'Soccer' },
    { id: GENERIC_SPORT_ID, name: 'generic', name_full: 'Other Sports' },
  ];
  const sportTypes = [
    { sport_id: HOCKEY_SPORT_ID, data: hockeyTypes() },
    { sport_id: SOCCER_SPORT_ID, data: soccerTypes() },
    {
      sport_id: GENERIC_SPORT_ID,
      data: [
        {
          generic_sport_properties: [
            {
              id: 'bb1',
              name: 'basketball',
              name_full: 'Basketball',
              background_mobile_image: 'court',
            },
          ],
        },
      ],
    },
  ];

  // children_count is written by hand and has to equal the number of entries in subOrgs, as the
  // organisation tests check both the count and the list of children.
  const org = {
    id: id16('org', 1),
    name: 'NRL',
    name_full: 'Northshore Recreation League',
    abbreviation: 'NRL',
    is_public: true,
    email: 'office@northshore-rec.example',
    website: 'https://northshore-rec.example',
    phone: '+1 (416) 555-0142',
    support_email: 'help@northshore-rec.example',
    support_phone: null,
    support_website: null,
    can_contain_organizations: true,
    can_contain_teams: true,
    children_count: 3,
  };
  // A short form of the organisation for embedding. Competitions, teams and games all hold this
  // one object, not copies, so changing a field through one of them would show in all the others.
  const orgRef = {
    id: org.id,
    name: org.name,
    name_full: org.name_full,
    abbreviation: org.abbreviation,
  };
  // The ids start at n + 2, because number 1 belongs to the parent organisation. They become org 2
  // to 4, and the parent stays first in the returned orgs list, where the tests read it as
  // orgs[0].
  const subOrgs = [
    ['Northshore Youth Hockey', 'NYH'],
    ['Northshore Adult Soccer', 'NAS'],
    ['Northshore Masters', 'NMA'],
  ].map(([name, abbreviation], n) => ({
    id: id16('org', n + 2),
    name: abbreviation,
    name_full: name,
    abbreviation,
    is_public: true,
    organization: orgRef,
    can_contain_organizations: false,
    children_count: 0,
  }));
  // Parent of the North and South divisions, and the root that their games name further down. It
  // also has to stay first in schedules, since the venue tests take schedules[0] and expect a
  // hockey competition's venues.
  const hockeyComp = {
    id: id16('sch', 1),
    name: 'Winter Hockey',
    name_full: 'Winter Hockey 2026-27',
    sport_id: HOCKEY_SPORT_ID,
    generic_sport_id: null,
    type: 'Season',
    organization: orgRef,
    starts_at: at(-90, 0),
    ends_at: at(90, 0),
    is_public: true,
  };
  const north = {
    id: id16('sch', 2),
    name: 'North',
    name_full: 'North Division',
    sport_id: HOCKEY_SPORT_ID,
    type: 'Division',
    parent_id: hockeyComp.id,
    organization: orgRef,
  };
  const south = {
    id: id16('sch', 3),
    name: 'South',
    name_full: 'South Division',
    sport_id: HOCKEY_SPORT_ID,
    type: 'Division',
    parent_id: hockeyComp.id,
    organization: orgRef,
  };
  const soccerComp = {
    id: id16('sch', 4),
    name: 'Spring Soccer',
    name_full: 'Spring Soccer 2027',
    sport_id: SOCCER_SPORT_ID,
    generic_sport_id: null,
    type: 'Season',
    organization: orgRef,
    starts_at: at(-30, 0),
    ends_at: at(120, 0),
    is_public: true,
  };
  const hoopsComp = {
    id: id16('sch', 5),
    name: 'Winter Hoops',
    name_full: 'Winter Hoops 2026-27',
    sport_id: GENERIC_SPORT_ID,
    type: 'Season',
    organization: orgRef,
    starts_at: at(-60, 0),
    ends_at: at(60, 0),
    is_public: true,
  };
  // A playoff tournament of two divisions (its rounds and figures: bracketFixtures.ts).
  const playoffs = {
    id: id16('sch', 6),
    name: 'Winter Playoffs',
    name_full: 'Winter Playoffs 2027',
    sport_id: HOCKEY_SPORT_ID,
    generic_sport_id: null,
    type: 'Season',
    is_tournament: true,
    organization: orgRef,
    starts_at: at(-10, 0),
    ends_at: at(30, 0),
    is_public: true,
  };
  // Each row gives the name, team count and tournament status. The ids become 7 and 8, directly
  // after the playoffs' 6; a third division would get 9 and clash with the Spring Cup.
  const playoffDivisions = [
    ['Elite', 4, 3],
    ['Open', 2, 1],
  ].map(([name, team_count, tournament_status], n) => ({
    id: id16('sch', 7 + n),
    name,
    name_full: `${name} Division`,
    sport_id: HOCKEY_SPORT_ID,
    type: 'Division',
    parent_id: playoffs.id,
    organization: orgRef,
    team_count,
    tournament_status,
  }));
  // A tournament of the league: the quick game offers no tournament.
  const springCup = {
    id: id16('sch', 9),
    name: 'Spring Cup',
    name_full: 'Spring Cup 2027',
    sport_id: HOCKEY_SPORT_ID,
    generic_sport_id: null,
    type: 'Tournament',
    is_tournament: true,
    organization: orgRef,
    starts_at: at(100, 0),
    ends_at: at(103, 0),
    is_public: true,
  };
  // The games below look up their competition in this list by id and use the result without a
  // check, so each competition that a team belongs to has to be listed here, or building the
  // fixture fails.
  const schedules = [
    hockeyComp,
    north,
    south,
    soccerComp,
    hoopsComp,
    playoffs,
    ...playoffDivisions,
    springCup,
  ];

  // The position in this list is the team's index everywhere below: 0 to 3 play hockey, 4 and 5
  // soccer, 6 and 7 the generic sport. gameDefs pairs teams by these indexes and buildInvitations
  // takes the first four, so add new teams at the end.
  const teamDefs = [
    ['Harbour Hawks', 'HAW', north, HOCKEY_SPORT_ID],
    ['Ridge Wolves', 'WOL', north, HOCKEY_SPORT_ID],
    ['Lakeside Otters', 'OTT', south, HOCKEY_SPORT_ID],
    ['Pinecrest Comets', 'COM', south, HOCKEY_SPORT_ID],
    ['Bayview Rovers', 'ROV', soccerComp, SOCCER_SPORT_ID],
    ['Eastgate United', 'EGU', soccerComp, SOCCER_SPORT_ID],
    ['Northshore Blaze', 'BLZ', hoopsComp, GENERIC_SPORT_ID],
    ['Harbour Tides', 'TID', hoopsComp, GENERIC_SPORT_ID],
  ] as const;

  const teams: Json[] = [];
  const players: Json[] = [];
  const teamOfficials: Json[] = [];
  // Counts on across the teams and is not reset, which keeps player ids and e-mail addresses
  // unique. Player p of team t gets t * 12 + p + 1, so the fifth player (p = 4) of the third team
  // (t = 2) is number 29.
  let playerSeq = 0;
  teamDefs.forEach(([name, abbrev, comp, sportId], t) => {
    const teamId = id16('tm', t + 1);
    const rosterId = id16('ros', t + 1);
    // Anything that is not soccer takes the hockey branch below, so the players and coaches of the
    // two generic-sport teams carry hockey type ids as well.
    const soccer = sportId === SOCCER_SPORT_ID;
    for (let p = 0; p < 12; p += 1) {
      playerSeq += 1;
      // The shift by t * 5 gives each team another starting name. For the second team (t = 1) the
      // first player is firstNames[5] and lastNames[1], Quinn Okafor.
      const first = firstNames[(p + t * 5) % firstNames.length];
      // Steps of 7 through twelve names visit each one once before repeating, so the twelve
      // players of a team all have different last names.
      const last = lastNames[(p * 7 + t) % lastNames.length];
      const goalie = p < 2;
      // Goalies wear 1 and 30 and skaters 4 to 13, so numbers are unique within a team until a
      // game roster changes them. Birth dates stay valid because months run from 01 to 09 and days
      // from 10 to 18: p = 3 of the first team gets 1997-04-13. The conditional spread comes last
      // so that its user_id replaces the undefined one set above it.
      players.push({
        id: id16('ply', playerSeq),
        team_id: teamId,
        team_player_roster_id: rosterId,
        name_first: first,
        name_last: last,
        name_full: `${first} ${last}`,
        player_number: goalie ? String(p === 0 ? 1 : 30) : String(p + 2),
        player_type: soccer
          ? {
              id: goalie ? 11 : 13,
              name: goalie ? 'GOAL' : 'MID',
              name_full: goalie ? 'Goalkeeper' : 'Midfielder',
              abbreviation: goalie ? 'GK' : 'M',
              is_goalie: goalie ? 1 : 0,
            }
          : {
              id: goalie ? 1 : p % 2 ? 2 : 3,
              name: goalie ? 'GOAL' : p % 2 ? 'DEF' : 'FWD',
              name_full: goalie ? 'Goalie' : p % 2 ? 'Defense' : 'Forward',
              abbreviation: goalie ? 'G' : p % 2 ? 'D' : 'F',
              is_goalie: goalie ? 1 : 0,
            },
        player_type_id: soccer ? (goalie ? 11 : 13) : goalie ? 1 : p % 2 ? 2 : 3,
        birth_date: `${1988 + ((p * 3 + t) % 15)}-0${1 + (p % 9)}-1${p % 9}`,
        email: `${first}.${last}.${playerSeq}@players.example`.toLowerCase(),
        customer_identifier: p === 3 ? `NRL-${1000 + playerSeq}` : undefined,
        // The coach account also plays for the first team.
        user_id: t === 0 && p === 3 ? users[1].id : undefined,
        is_affiliate: false,
        is_injured: false,
        is_suspended: false,
        // The demo account plays on the first team, as its sixth player, and sits out a ban.
        ...(t === 0 && p === 5
          ? {
              user_id: users[0].id,
              suspensions: [
                {
                  id: 'susDanaHawks0001',
                  is_active: true,
                  start_date: at(-3, 0),
                  end_date: at(11, 0),
                  description: 'Game misconduct',
                  team: { id: teamId, name, image: null },
                  schedule: { id: comp.id, name_full: comp.name_full },
                },
                {
                  id: 'susDanaHawks0000',
                  is_active: false,
                  start_date: at(-120, 0),
                  end_date: at(-110, 0),
                  description: 'Served',
                  team: { id: teamId, name, image: null },
                  schedule: { id: comp.id, name_full: comp.name_full },
                },
              ],
            }
          : {}),
      });
    }
    // Each team gets one coach. On the first team it is the second account, linked through
    // user_id; the other coaches have null there and belong to no account.
    teamOfficials.push({
      id: id16('tof', t + 1),
      team_id: teamId,
      name_first: t === 0 ? 'Chris' : firstNames[(t + 3) % firstNames.length],
      name_last: t === 0 ? 'Bench' : lastNames[(t + 4) % lastNames.length],
      user_id: t === 0 ? users[1].id : null,
      team_official_type: soccer ? { id: 14, name: 'Coach' } : { id: 4, name: 'Coach' },
    });
    if (t === 0) {
      // A second official, whose type the catalogue does not know, on the first team.
      teamOfficials.push({
        id: id16('tof', 100),
        team_id: teamId,
        name_first: 'Jamie',
        name_last: 'Lindqvist',
        user_id: null,
        team_official_type: { id: 99, name: 'Volunteer' },
      });
    }
    // The roster id here is the same one the team's players carry in team_player_roster_id, and
    // schedule repeats the competition from teamDefs. Games read both sport_id and schedule from
    // this record instead of going back to teamDefs.
    teams.push({
      id: teamId,
      name,
      name_full: name,
      abbreviation: abbrev,
      sport_id: sportId,
      organization: orgRef,
      sport: { id: sportId },
      schedule: { id: comp.id, name: comp.name, name_full: comp.name_full },
      active_player_roster: {
        id: rosterId,
        team_id: teamId,
        schedule_id: comp.id,
        require_email: false,
      },
      is_public: true,
      // The first team tracks waivers and lists its contact addresses.
      ...(t === 0
        ? {
            should_show_waiver: true,
            phone: '+1 416 555 0142',
            email: 'hawks@northshore-rec.example',
            website: 'northshore-rec.example/hawks',
            support_email: 'help@northshore-rec.example',
          }
        : {}),
    });
  });

  // Games choose their venue by position: soccer is played at index 2, Bayview Fields, and the
  // other sports at index 0 or 1, depending on whether the home team's index is even or odd.
  const venues = [
    {
      id: id16('ven', 1),
      name: 'Harbour Ice Centre',
      address: '12 Wharf Road',
      latitude: 43.6426,
      longitude: -79.3871,
      city: 'Northshore',
      province: 'ON',
      country: 'CA',
      rinks: [{ id: id16('rnk', 1), name: 'Rink A' }],
    },
    {
      id: id16('ven', 2),
      name: 'Ridge Memorial Arena',
      address: '400 Ridge Avenue',
      latitude: 43.6532,
      longitude: -79.3832,
      city: 'Northshore',
      province: 'ON',
      country: 'CA',
    },
    {
      id: id16('ven', 3),
      name: 'Bayview Fields',
      address: '7 Shoreline Drive',
      latitude: 43.6677,
      longitude: -79.3948,
      city: 'Northshore',
      province: 'ON',
      country: 'CA',
    },
  ];

  // The first two take turns as referee of a game, by even and odd game index, and the third,
  // linked to the demo account, is scorekeeper of every game. Keep that order when adding
  // officials.
  const officials = [
    {
      id: id16('off', 1),
      name_first: 'Sam',
      name_last: 'Whistler',
      email: 'sam.whistler@northshore-rec.example',
      official_type: { id: 1, name: 'Referee' },
    },
    {
      id: id16('off', 2),
      name_first: 'Alex',
      name_last: 'Linde',
      email: 'alex.linde@northshore-rec.example',
      official_type: { id: 1, name: 'Referee' },
    },
    {
      id: id16('off', 3),
      name_first: 'Dana',
      name_last: 'Scorer',
      email: DEMO_EMAIL,
      user_id: users[0].id,
      official_type: { id: 2, name: 'Scorekeeper' },
    },
  ];

  const games: Json[] = [];
  // The position of a row decides its game's id and number, and the code below singles out games 1
  // to 4 by index. Put new rows at the end so that these stay where they are. The generated rows
  // cover days 20 to 69 and swap home and visiting each time: n = 0 has team 2 at home to team 3,
  // n = 1 the reverse.
  const gameDefs: [number, number, number, number, Json][] = [
    // [home, visiting, day offset, hour, extra]
    [0, 1, -14, 19, { ended: true, score: [4, 2] }],
    [2, 3, -7, 20, { ended: true, score: [1, 3] }],
    [0, 2, 0, 19, {}],
    [1, 3, 0, 21, {}],
    [3, 0, 6, 19, {}],
    [2, 1, 13, 20, {}],
    [4, 5, -5, 14, { ended: true, score: [2, 2] }],
    [5, 4, 2, 15, {}],
    // Scoring demos (see scoringDemo.ts).
    [0, 1, 0, 17, { demo: 'liveHockey' }],
    [2, 3, -3, 19, { demo: 'completedHockey' }],
    [1, 0, 0, 15, { demo: 'shootoutHockey' }],
    [6, 7, 0, 18, { demo: 'liveGeneric' }],
    [4, 5, 0, 16, { demo: 'liveSoccer' }],
    // The rest of the season between two league teams: more coming games than one page holds.
    ...Array.from({ length: 50 }, (_, n): [number, number, number, number, Json] => [
      n % 2 ? 3 : 2,
      n % 2 ? 2 : 3,
      20 + n,
      19,
      {},
    ]),
    // A hockey game played to its end and not yet completed: its officials sign and it is locked.
    [2, 0, 0, 20, { demo: 'endedHockey' }],
  ];
  gameDefs.forEach(([h, v, offset, hour, extra], g) => {
    const home = teams[h];
    const visiting = teams[v];
    const soccer = home.sport_id === SOCCER_SPORT_ID;
    // The home team's competition counts as the game's, so the two teams of a game may come from
    // different divisions. Game 2, for example, pairs a North with a South team and is filed under
    // North.
    const comp = schedules.find((s) => s.id === (home.schedule as Json).id)!;
    const startsAt = at(offset, hour);
    // Only rows marked ended get start and end times here. Rows with a demo name have neither mark
    // nor score, so they are first stored as not started at 0:0 and are then handed to
    // applyScoringDemo.
    const ended = !!extra.ended;
    const score = (extra.score as number[] | undefined) ?? [0, 0];
    // The row at index 2 becomes "gm00000000000003" with league number 102. The ids in
    // playerRosters, game id plus "-h" or "-v", have to match those of the rosters built after
    // this loop. rootSchedule is the competition itself for a season; for a division it is the
    // hockey season, which holds because the divisions that teams play in are both its children. A
    // team placed in a playoff division would get the wrong root.
    games.push({
      id: id16('gm', g + 1),
      sport_id: home.sport_id,
      starts_at: startsAt,
      ends_at: at(offset, hour + 2),
      started_at: ended ? startsAt : null,
      ended_at: ended ? at(offset, hour + 2) : null,
      game_status_id: g === 4 ? 5 : 1,
      game_type_id: '2',
      league_game_number: String(100 + g),
      home_team_score: score[0],
      visiting_team_score: score[1],
      homeTeam: teamRef(home),
      visitingTeam: teamRef(visiting),
      schedule: scheduleRef(comp, orgRef),
      generic_sport_id: null,
      stats_rolledback: false,
      playerRosters: [
        { id: `${id16('gm', g + 1)}-h`, team_id: home.id },
        { id: `${id16('gm', g + 1)}-v`, team_id: visiting.id },
      ],
      rootSchedule: {
        id: (comp.type === 'Season' ? comp : hockeyComp).id,
        name: (comp.type === 'Season' ? comp : hockeyComp).name,
        name_full: (comp.type === 'Season' ? comp : hockeyComp).name_full,
        organization: orgRef,
        organization_id: org.id,
      },
      facility: soccer
        ? { id: venues[2].id, name: venues[2].name }
        : { id: venues[h % 2].id, name: venues[h % 2].name },
      periods: [],
      goals: [],
      offenses: [],
      goalieChanges: [],
      shots: [],
      referees: [
        {
          id: officials[g % 2].id,
          name_first: officials[g % 2].name_first,
          name_last: officials[g % 2].name_last,
          role_type_id: 3,
        },
      ],
      scorekeepers: [
        {
          id: officials[2].id,
          name_first: 'Dana',
          name_last: 'Scorer',
          user_id: users[0].id,
          role_type_id: 4,
        },
      ],
      officials: [
        {
          id: officials[g % 2].id,
          name_first: officials[g % 2].name_first,
          name_last: officials[g % 2].name_last,
          official_type_id: 1,
          description: null,
        },
        {
          id: officials[2].id,
          name_first: officials[2].name_first,
          name_last: officials[2].name_last,
          official_type_id: null,
          description: 'Scorekeeper',
        },
      ],
      // Tonight's second game cannot close its officials' set-up without one.
      requires_officials: g === 3,
      should_show_waiver: false,
    });
    // Has to come after the push, since it works on the stored record, and its return value is not
    // used. It receives the players of all teams, not just the two sides of this game.
    if (extra.demo) applyScoringDemo(games[g], extra.demo as ScoringDemo, players);
    // Last week's game between the Otters and their rivals was decided in overtime.
    if (g === 1) {
      // The type id "4" is the first overtime in the hockey catalogue above. The period starts one
      // hour after the game and ends together with it, two hours after the start.
      games[g].current_period = {
        id: `${games[g].id as string}-p4`,
        started_at: at(offset, hour + 1),
        ended_at: at(offset, hour + 2),
        clock_time: '00:00:00',
        period_type: { id: '4', name: 'OT1', name_full: 'Overtime 1', is_overtime: true },
      };
    }
  });
  // Runs once, after the loop, so that it sees the complete list of games with the scoring demos
  // already applied.
  applyVideoDemo(games);

  const rosters: Record<string, Json[]> = {};
  for (const game of games) {
    // The order of these two names makes the home roster entry 0 and the visiting roster entry 1,
    // which the affiliate step below depends on. Each side is rebuilt from the team's players for
    // each game, so the same person has a separate entry per game.
    rosters[game.id as string] = ['homeTeam', 'visitingTeam'].map((side) => {
      const team = game[side] as Json;
      const roster = team.active_player_roster as Json;
      // Filtering keeps the order in which the players were created, goalies first, and
      // rosterPlayers needs that order for its indexes. The ban dates passed along match the demo
      // account's active suspension: from three days ago until eleven days from now.
      return {
        id: `${game.id}-${side === 'homeTeam' ? 'h' : 'v'}`,
        game_id: game.id,
        team_id: team.id,
        team_player_roster_id: roster.id,
        players: rosterPlayers(
          players.filter((p) => p.team_id === team.id),
          side === 'homeTeam' ? 'home' : 'visiting',
          { start_date: at(-3, 0), end_date: at(11, 0) },
        ),
      };
    });
  }
  // Tonight's second game is set up: both rosters signed, a goalie starting on each side and
  // its officials assigned, so it can be scored.
  for (const roster of rosters[games[3].id as string]) {
    // Changes the home side only in effect, as the visiting side already starts its first goalie.
    // The signatures are dated 18:00 UTC today, three hours before this game begins at 21:00.
    (roster.players as Json[])[0].is_starting = true;
    roster.signatures = [
      { id: `${roster.id as string}-sig`, team_official_id: null, signed_at: at(0, 18) },
    ];
  }
  // Affiliates called up from another team of the league for today's first game.
  const todayHome = rosters[games[2].id as string][0];
  // Takes the fifth and sixth player of the Pinecrest Comets, who do not play in this game. They
  // wear 6 and 7, numbers the home team also has, and join on the bench. They are appended after
  // rosterPlayers has run, so its index-based cases stay in place, and is_affiliate has to follow
  // the spread to replace the false copied from the player.
  for (const p of players.filter((p) => p.team_id === teams[3].id).slice(4, 6)) {
    (todayHome.players as Json[]).push({
      ...rosterEntry(p),
      is_affiliate: true,
      is_playing: false,
    });
  }

  const invitations = buildInvitations(users, teams, at);

  return {
    users,
    sports,
    sportTypes,
    orgs: [org, ...subOrgs],
    schedules,
    teams,
    players,
    teamOfficials,
    officials,
    venues,
    games,
    rosters,
    invitations,
  };
}

/** Invitation ids of the demo set, for tests and for opening them by link. */
export const DEMO_INVITATIONS = {
  /** The demo account, to the Harbour Hawks as a player: asks a position and a waiver. */
  demoPlayer: 'invHawksPlayer01',
  /** A new person, to the Ridge Wolves as a player. */
  newPlayer: 'invWolvesRookie1',
  /** An under-age player; a parent registers for them. */
  underage: 'invOttersJunior1',
  /** Addressed to the second account: the demo account may not accept it. */
  forCoach: 'invCometsCoach01',
  /** Accepted already. */
  accepted: 'invHawksAccepted',
} as const;

const WAIVER =
  'I understand that ice hockey is a contact sport and I take part at my own risk. ' +
  'I agree to follow the league rules and the instructions of game officials.';

/**
 * Receives the at function instead of making its own dates, so that invitations are laid out
 * around the same moment as the games. It expects the demo account and the coach as the first two
 * users.
 */
function buildInvitations(
  users: Fixture['users'],
  teams: Json[],
  at: (offsetDays: number, hour: number) => string,
): Json[] {
  const destination = (team: Json) => ({
    id: team.id,
    name: team.name,
    name_full: team.name_full,
    image: null,
  });
  // Supplies a default for each optional field, so every invitation has the same keys even where
  // nothing applies. It has to be spread first in the entries below: spread later, its null and
  // false values would wipe out flags such as ask_position.
  const base = (id: string, team: Json) => ({
    id,
    type: { id: '1', name: 'Invite Player to Team' },
    destination: destination(team),
    sender: { id: users[0].id, name_full: users[0].name_full },
    sport_id: team.sport_id,
    created_at: at(-2, 15),
    accepted_at: null,
    message: null,
    role_type_id: null,
    show_underage_workflow: false,
    ask_position: false,
    show_waiver: false,
    waiver_content: null,
    team_official_id: null,
    team_official_type_id: null,
    player_type_id: null,
    accepted_format: null,
  });
  // Relies on the first four rows of teamDefs being these teams in this order; another order would
  // silently send the invitations to other teams.
  const [hawks, wolves, otters, comets] = teams;
  // For people who have an account: invitee carries the user id, which ties the invitation to that
  // account. It sets no player_id, so the entries using it add their own.
  const person = (user: Json) => ({
    invitee: { id: user.id },
    email: user.email,
    name_first: user.name_first,
    name_last: user.name_last,
    name_full: user.name_full,
  });
  // For people without an account: invitee is null, and the birth date and player id come with the
  // invitation instead. The e-mail may belong to someone other than the player, as in the
  // under-age case.
  const newPlayer = (id: string, first: string, last: string, email: string, birth: string) => ({
    invitee: null,
    email,
    name_first: first,
    name_last: last,
    name_full: `${first} ${last}`,
    birth_date: birth,
    player_id: id,
  });
  // Each entry is layered as defaults, then the person, then what is special about the case, with
  // later values winning. The accepted one shows this: base sets accepted_at to null and the last
  // line replaces it with 18:00 UTC yesterday, a day after its creation at 15:00 UTC two days ago.
  return [
    {
      ...base(DEMO_INVITATIONS.demoPlayer, hawks),
      ...person(users[0]),
      player_id: 'plyDanaHawks0001',
      ask_position: true,
      show_waiver: true,
      waiver_content: WAIVER,
    },
    {
      ...base(DEMO_INVITATIONS.newPlayer, wolves),
      ...newPlayer('plyRookie0000001', 'Riley', 'Rookie', 'riley.rookie@example.com', '1996-04-18'),
    },
    {
      ...base(DEMO_INVITATIONS.underage, otters),
      ...newPlayer('plyJunior0000001', 'Jamie', 'Junior', 'pat.parent@example.com', '2016-09-03'),
      show_underage_workflow: true,
    },
    {
      ...base(DEMO_INVITATIONS.forCoach, comets),
      ...person(users[1]),
      player_id: 'plyChrisComets01',
    },
    {
      ...base(DEMO_INVITATIONS.accepted, hawks),
      ...person(users[0]),
      player_id: 'plyDanaHawks0002',
      accepted_at: at(-1, 18),
    },
  ];
}
