/* A soccer side with field players, two keepers, a red-carded player and one not playing. */
import { rosters } from '@/widgets/ScoringTimeline/testing/timelineGames';

const player = (id: string, number: number, first: string, last: string, typeId = 3) => ({
  id,
  name_first: first,
  name_last: last,
  player_number: number,
  is_playing: true,
  player_type: {
    id: typeId,
    name_full: typeId === 1 ? 'Goalkeeper' : 'Midfielder',
    abbreviation: typeId === 1 ? 'GK' : 'M',
  },
});

export const soccerRosters = [
  {
    id: 'rH',
    team_id: 'H',
    players: [
      player('h9', 9, 'Ann', 'Lee'),
      player('h4', 4, 'Bo', 'Ray'),
      player('h5', 5, 'Eve', 'Lin'),
      player('h6', 6, 'Red', 'Card'),
      player('h1', 1, 'Cy', 'Nod', 1),
      player('h30', 30, 'Di', 'Fox', 1),
      { ...player('h7', 7, 'Al', 'Bench'), is_playing: false },
    ],
  },
  rosters[1],
];

/** A red card of the home player h6. */
export const redCard = {
  id: 'red',
  period_clock_time: '00:20:00',
  team_id: 'H',
  period_id: 'p1',
  player_id: 'h6',
  offense_type: { id: '30', name_full: 'Handball' },
  penalty: { amount: 0, card: { type: { id: '2' } } },
};
