import type { Fixture } from './fixtures';

type Json = Record<string, unknown>;

export type Post = Json & {
  id: string;
  parent_id: string | null;
  parent_type: 'organization' | 'schedule' | 'team';
  user_id: string;
  created_at: string;
  likes: Set<string>;
  images: Json[];
};

/** What each user follows, by the service's collection names. */
export type Follows = Record<'organizations' | 'schedules' | 'teams', string[]>;

/** A player that several teams list, as the search finds people. */
export type SearchPlayer = Json & { id: string; name: string; teams: Json[] };

export type SocialData = {
  follows: Map<string, Follows>;
  posts: Post[];
  searchPlayers: SearchPlayer[];
  nextId: number;
};

const LINK = 'https://www.northshore-rec.example/news/opening-night';
/** A small grey square, the demo's posted picture. */
const DEMO_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGNobW1lYGBgYmBgAAAK/wGBQYhgDQAAAABJRU5ErkJggg==';

/**
 * The demo's social side: the demo account follows two teams, the hockey competition and the
 * organisation (the coach follows nothing); the first team's feed has posts by both users, one
 * with a link and one with a picture; one player is on three teams.
 */
export function buildSocialFixture(data: Fixture, now: Date = new Date()): SocialData {
  const [demo, coach] = data.users;
  const [org] = data.orgs;
  const [hawks, wolves, otters] = data.teams;
  const [hockey] = data.schedules;
  const follows = new Map<string, Follows>([
    [
      demo.id,
      {
        organizations: [org.id as string],
        schedules: [hockey.id as string],
        teams: [hawks.id as string, wolves.id as string],
      },
    ],
    [coach.id, { organizations: [], schedules: [], teams: [] }],
  ]);

  const minute = 60 * 1000;
  const posts: Post[] = [];
  for (let n = 0; n < 13; n += 1) {
    const author = n % 3 === 1 ? coach : demo;
    posts.push({
      id: `pst${String(n + 1).padStart(13, '0')}`,
      title: n === 0 ? 'Opening night' : `Practice update ${n}`,
      body:
        n === 0
          ? 'Doors open at six. Bring a friend and cheer the Hawks on!'
          : `Ice time this week moves to slot ${n}. See you there.`,
      url: n === 0 ? LINK : null,
      url_title: n === 0 ? LINK : null,
      created_at: new Date(now.getTime() - (n * 90 + 5) * minute).toISOString(),
      like_count: 0,
      likes: new Set(),
      parent_id: hawks.id as string,
      parent_type: 'team',
      user_id: author.id,
      images:
        n === 1 ? [{ id: 'img0000000000001', full_path: DEMO_PICTURE, width: 2, height: 2 }] : [],
    });
  }
  posts.push({
    id: 'pst9000000000001',
    title: 'Registration is open',
    body: 'Spring soccer registration is open until the end of the month.',
    url: null,
    url_title: null,
    created_at: new Date(now.getTime() - 26 * 60 * minute).toISOString(),
    like_count: 0,
    likes: new Set(),
    parent_id: org.id as string,
    parent_type: 'organization',
    user_id: demo.id,
    images: [],
  });

  // The app's own announcement, and enough league news for the app-wide feed's second page.
  posts.push({
    id: 'pstApp0000000001',
    title: 'Welcome to the new season',
    body: 'Follow your teams to see their games and news here.',
    url: null,
    url_title: null,
    created_at: new Date(now.getTime() - 2 * minute).toISOString(),
    like_count: 0,
    likes: new Set(),
    parent_id: null,
    parent_type: 'organization',
    user_id: demo.id,
    images: [],
  });
  const [, , , soccer] = data.schedules;
  for (let n = 0; n < 24; n += 1) {
    posts.push({
      id: `pstSoc${String(n + 1).padStart(10, '0')}`,
      title: `Spring soccer week ${n + 1}`,
      body: `Fixtures for week ${n + 1} are posted.`,
      url: null,
      url_title: null,
      created_at: new Date(now.getTime() - (n * 240 + 30 * 60) * minute).toISOString(),
      like_count: 0,
      likes: new Set(),
      parent_id: soccer.id as string,
      parent_type: 'schedule',
      user_id: demo.id,
      images: [],
    });
  }

  const onTeam = (team: Json, jersey: string, position: string) => ({
    id: team.id,
    name: team.name,
    jersey_number: jersey,
    position,
  });
  const searchPlayers: SearchPlayer[] = [
    {
      id: 'plyMulti00000001',
      type: 'player',
      name: 'Jordan Blake',
      sport: 'hockey',
      teams: [
        onTeam(hawks, '9', 'Forward'),
        onTeam(wolves, '19', 'Forward'),
        onTeam(otters, '', ''),
      ],
    },
  ];
  return { follows, posts, searchPlayers, nextId: 1 };
}
