/* A fake server for the profile tests: answers by path and records each request's path and query. */
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { AUTH, TYPE } from '@/store/actions';

export const HOCKEY = 'hk1';
export const SOCCER = 'sc1';

/** "GET /path?query" of a request, under the API's base address. */
export const sentLine = (request: SentRequest) =>
  `${request.method} ${request.url.slice(Environments.PROD.length)}`;

export type Routes = Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;

/** Serves each path (without its query) from `routes`; anything else gets 404. */
export function serveProfile(routes: Routes) {
  return installFakeFetch((request) => {
    const path = request.url.slice(Environments.PROD.length).split('?')[0];
    const reply = routes[path];
    if (!reply) return { status: 404, json: { message: 'Not found' } };
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

/** A store holding the hockey and soccer sports and, when given, the signed-in user. */
export function profileStore(user?: Record<string, unknown>) {
  const harness = makeTestStore();
  harness.store.dispatch(
    TYPE.sports.success({
      data: [
        { id: HOCKEY, name: 'hockey', name_full: 'Ice Hockey' },
        { id: SOCCER, name: 'soccer', name_full: 'Soccer' },
      ],
    }),
  );
  if (user) harness.store.dispatch(AUTH.login.success(user));
  return harness;
}

type Stat = [abbr: string, value: unknown];

/** A career record of a team in a competition. */
export const careerRecord = (team: string, sportId: string, stats: Stat[] = []) => ({
  team: { id: `t-${team}`, name: team, name_full: team },
  season: { id: `s-${team}`, name_full: `${team} season` },
  sport_id: sportId,
  stats: stats.map(([abbr, value]) => ({ abbr, value })),
});
