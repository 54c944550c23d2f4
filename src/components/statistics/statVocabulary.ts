/** Column headers of the hockey and generic sports' statistics, by full lower-case stat name. */
export const abbreviations: Record<string, string> = {
  'games played': 'GP',
  win: 'W',
  loss: 'L',
  tie: 'T',
  ties: 'T',
  'overtime losses': 'OTL',
  'overtime wins': 'OTW',
  'shootout loss': 'SOL',
  points: 'PTS',
  'winning percentage': 'WPCT',
  'in-division winning percentage': 'WPCTD',
  'goals for': 'GF',
  'goals against': 'GA',
  'game percentage': 'GPCT',
  'penalty minutes': 'PiM',
};

/** Column headers of soccer's statistics, by full lower-case stat name. */
export const soccerAbbreviations: Record<string, string> = {
  'matches played': 'MP',
  win: 'W',
  loss: 'L',
  draws: 'D',
  'goals for': 'GF',
  'goals against': 'GA',
  'goal differential': 'GD',
  'winning percentage': 'W%',
  'in-division winning percentage': 'DW%',
  points: 'PTS',
};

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
} as const;

export type StatColumnSet = keyof typeof statColumnSets;
