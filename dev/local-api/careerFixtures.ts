import { HOCKEY_SPORT_ID, SOCCER_SPORT_ID, type Fixture } from './fixtures';

type Json = Record<string, unknown>;

/** One career record as "/players/{id}/stats/profile/list" lists it, with its role. */
export type CareerRecord = Json & { goalie: boolean; sport_id: string };

const stats = (values: Record<string, unknown>) =>
  Object.entries(values).map(([abbr, value]) => ({ abbr, value }));

const teamRef = (team: Json) => ({
  id: team.id,
  name: team.name,
  name_full: team.name_full,
  image: team.image ?? null,
});

const seasonOf = (data: Fixture, team: Json): Json => {
  const own = team.schedule as Json;
  const schedule = data.schedules.find((s) => s.id === own.id) ?? own;
  const root = data.schedules.find((s) => s.id === schedule.parent_id) ?? schedule;
  return { id: root.id, name: root.name, name_full: root.name_full };
};

const record = (
  data: Fixture,
  team: Json,
  goalie: boolean,
  values: Record<string, unknown>,
): CareerRecord => ({
  team: teamRef(team),
  season: seasonOf(data, team),
  sport_id: String(team.sport_id),
  goalie,
  stats: stats(values),
});

/**
 * The demo account's career: two hockey skater seasons (one on an affiliate team), a few games
 * in goal, and a soccer season, so that the profile shows both sports and both hockey roles.
 */
function demoCareer(data: Fixture): CareerRecord[] {
  const team = (name: string) => data.teams.find((t) => t.name === name)!;
  const hawks = team('Harbour Hawks');
  const wolves = team('Ridge Wolves');
  const rovers = team('Bayview Rovers');
  return [
    record(data, hawks, false, {
      GP: 12,
      G: 5,
      A: 7,
      P: 12,
      PiM: 8,
      PPG: 2,
      'PTS/G': '1.00',
    }),
    record(data, wolves, false, { GP: '3', G: 1, A: 2, P: 3, PiM: '2', PPG: 0, 'PTS/G': '1.00' }),
    record(data, hawks, true, {
      GP: 2,
      W: 1,
      L: 1,
      T: 0,
      OTL: 0,
      GAA: '2.50',
      'SV%': '.912',
      SO: 0,
      MP: 120,
      PiM: 0,
      SA: 57,
      SV: 52,
      GA: 5,
    }),
    record(data, rovers, false, {
      MP: 4,
      Mins: 310,
      G: 2,
      A: 1,
      GA: 0,
      GFA: '0.50',
      FC: 3,
      YC: 1,
      RC: 0,
    }),
  ];
}

/** Any other player: one season on their team, in the role their position gives. */
function seasonOfPlay(data: Fixture, player: Json): CareerRecord[] {
  const team = data.teams.find((t) => t.id === player.team_id);
  if (!team) return [];
  const goalie = Boolean((player.player_type as Json | undefined)?.is_goalie);
  const seed = Number.parseInt(String(player.id).slice(-2), 16) || 1;
  const soccer = team.sport_id === SOCCER_SPORT_ID;
  if (soccer) {
    return [
      record(
        data,
        team,
        goalie,
        goalie
          ? {
              MP: 5,
              Mins: 450,
              GA: seed % 7,
              GAA: '1.20',
              SV: 14 + (seed % 5),
              CS: 2,
              W: 3,
              L: 1,
              D: 1,
            }
          : { MP: 5, Mins: 380, G: seed % 4, A: seed % 3, FC: seed % 5, YC: seed % 2, RC: 0 },
      ),
    ];
  }
  if (team.sport_id !== HOCKEY_SPORT_ID) return [];
  return [
    record(
      data,
      team,
      goalie,
      goalie
        ? {
            GP: 6,
            W: 3,
            L: 2,
            T: 1,
            OTL: 0,
            GAA: '3.10',
            'SV%': '.895',
            SO: 1,
            MP: 360,
            SA: 170,
            SV: 152,
            GA: 18,
          }
        : {
            GP: 8,
            G: seed % 6,
            A: seed % 5,
            P: (seed % 6) + (seed % 5),
            PiM: (seed % 4) * 2,
            PPG: seed % 2,
          },
    ),
  ];
}

/** The career records of a player; none for an unknown id. */
export function careerOf(data: Fixture, playerId: string): CareerRecord[] {
  const player = data.players.find((p) => p.id === playerId);
  if (!player) return [];
  return player.user_id === data.users[0].id ? demoCareer(data) : seasonOfPlay(data, player);
}

/** The entities the user holds a role in, as the memberships list names them. */
export function membershipsFor(data: Fixture, userId: string): Json[] {
  const players = data.players.filter((p) => p.user_id === userId);
  const coached = data.teamOfficials.filter((o) => o.user_id === userId);
  const items: Json[] = [];
  if (userId === data.users[0].id) {
    const org = data.orgs[0];
    items.push({
      id: org.id,
      type: 'organization',
      image: null,
      name_full: org.name_full,
      roles: [{ role_id: 0 }, { role_id: 1 }],
    });
    for (const schedule of data.schedules.filter((s) => !s.parent_id).slice(0, 2)) {
      items.push({
        id: schedule.id,
        type: 'schedule',
        image: null,
        name_full: schedule.name_full,
        roles: [{ role_id: 2 }, { role_id: 4 }],
      });
    }
  }
  // The teams the user plays for (role 6), then those the user coaches (role 7).
  for (const [members, roleId] of [
    [players, 6],
    [coached, 7],
  ] as const) {
    for (const member of members) {
      const team = data.teams.find((t) => t.id === member.team_id);
      if (team)
        items.push({
          id: team.id,
          type: 'team',
          image: null,
          name_full: team.name_full,
          roles: [{ role_id: roleId }],
        });
    }
  }
  for (const player of players) {
    items.push({
      id: player.id,
      type: 'player',
      image: null,
      name_full: player.name_full,
      roles: [{ role_id: 6 }, { role_id: 6 }],
    });
  }
  return items;
}
