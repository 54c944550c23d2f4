import type { Fixture } from './fixtures';
import type { Json } from './routes/shared';

const DAY = 24 * 3600 * 1000;

const at = (now: Date, offsetDays: number, hour: number) => {
  const d = new Date(now.getTime() + offsetDays * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
};

const ref = (team: Json) => ({ id: team.id, name: team.name, name_full: team.name_full });

/**
 * Earlier games of the hockey league for its lists (enough for two pages of past games, one of
 * them cancelled), and its players' suspensions: active with an end, open-ended, and lifted.
 */
export function buildCompetitionData(data: Fixture, now: Date = new Date()) {
  const league = data.schedules[0];
  const hockey = data.teams.filter((t) => t.sport_id === league.sport_id);
  const archive: Json[] = [];
  for (let g = 0; g < 26; g += 1) {
    const home = hockey[g % hockey.length];
    const visiting = hockey[(g + 1) % hockey.length];
    const division = data.schedules.find((s) => s.id === (home.schedule as Json).id) ?? league;
    const startsAt = at(now, -16 - g * 2, 19);
    archive.push({
      id: `arch${String(g + 1).padStart(12, '0')}`,
      sport_id: league.sport_id,
      starts_at: startsAt,
      started_at: startsAt,
      ended_at: at(now, -16 - g * 2, 21),
      game_status_id: 5,
      is_cancelled: g === 5,
      home_team_score: (g * 3) % 5,
      visiting_team_score: (g * 2) % 4,
      homeTeam: ref(home),
      visitingTeam: ref(visiting),
      schedule: {
        id: division.id,
        name: division.name,
        name_full: division.name_full,
        organization: league.organization,
      },
      rootSchedule: {
        id: league.id,
        name: league.name,
        name_full: league.name_full,
        organization: league.organization,
      },
    });
  }
  const player = (index: number) => {
    const found = data.players.find((p) => p.team_id === hockey[index].id) ?? {};
    return { id: found.id, name_first: found.name_first, name_last: found.name_last };
  };
  const offense = (name_full: string) => ({ offense_type: { name_full, name: name_full } });
  const suspensions: Json[] = [
    {
      id: 'susp000000000001',
      schedule_id: league.id,
      is_active: true,
      start_date: at(now, -3, 0),
      end_date: at(now, 11, 0),
      description: 'Two games for a check from behind.',
      offense: offense('Checking from Behind'),
      team: ref(hockey[0]),
      player: player(0),
    },
    {
      id: 'susp000000000002',
      schedule_id: league.id,
      is_active: true,
      start_date: at(now, -10, 0),
      end_date: null,
      description: 'Until the league has heard the appeal.',
      offense: offense('Abuse of Officials'),
      team: ref(hockey[2]),
      player: player(2),
    },
    {
      id: 'susp000000000003',
      schedule_id: league.id,
      is_active: false,
      start_date: at(now, -40, 0),
      end_date: at(now, -30, 0),
      description: 'Served.',
      offense: offense('Fighting'),
      team: ref(hockey[1]),
      player: player(1),
    },
  ];
  return { archive, suspensions };
}
