/*
 * Follows a link from its address to its target: reading a path and token out of a URL, choosing
 * the target for that path and sign-in state, and naming the link for analytics. The functions
 * depend only on their arguments, so the tables need no set-up. Route names are written out as
 * text, which also ties the rows to the values in `screens`.
 */
import { linkFromParsedUrl, linkUtmName, parseLinkUrl, routeForLink } from './deepLinks';

/**
 * The id mixes both letter cases, a digit, an underscore and a hyphen, so it exercises each kind
 * of character `isValidId` accepts.
 */
const game = { kind: 'entity', route: 'Game', path: '/game/g_1-A' };

describe('routeForLink', () => {
  // In `/password-reset/team/t9` the last segment is `t9`, so the password rule does not match and
  // the team rule decides.
  test.each([
    // path, token, signed in, target
    ['/account/verify-email', 'tok', true, { kind: 'verify', token: 'tok' }],
    ['/account/password-reset', 'tok', false, { kind: 'resetPassword', token: 'tok' }],
    ['/account/password-reset', undefined, false, null],
    [
      '/password-reset/team/t9',
      undefined,
      true,
      { kind: 'entity', route: 'Team', path: '/team/t9' },
    ],
    ['/invitations/inv7', undefined, false, { kind: 'invite', path: '/invitations/inv7' }],
    ['/invitations/inv7', undefined, true, { kind: 'invite', path: '/invitations/inv7' }],
    [
      '/invitations/inv7/signup',
      undefined,
      false,
      { kind: 'invite', path: '/invitations/inv7/signup' },
    ],
    ['/game/g_1-A', undefined, true, game],
    ['/game/g_1-A', undefined, false, null],
    ['/player/p1', undefined, true, { kind: 'entity', route: 'Player', path: '/player/p1' }],
    // Rules are tried in order: the schedule wins over the team.
    [
      '/schedule/s1/team/t1',
      undefined,
      true,
      { kind: 'entity', route: 'Schedule', path: '/schedule/s1' },
    ],
    ['/org/o1', undefined, true, { kind: 'entity', route: 'Org', path: '/org/o1' }],
    // Whole segments only.
    ['/endgame/x', undefined, true, null],
    ['/mygame/x', undefined, true, null],
    ['/game', undefined, true, null],
    // An id the server could not have made leads nowhere (the game rule still decides).
    ['/game/..%2F..%2Fusers/team/t1', undefined, true, null],
    ['/game/a b', undefined, true, null],
    ['/nothing/here', 'tok', true, null],
  ])('%s (token %s, signed in %s)', (path, token, signedIn, target) => {
    expect(routeForLink({ path, token }, signedIn)).toEqual(target);
  });
});

// Unlike routing, naming needs no token, sign-in or valid id. `/team/t1` has a route but no name
// of its own, so it gives the empty string.
test.each([
  ['/a/verify-email', 'verify_email'],
  ['/a/password-reset', 'reset_password'],
  ['/invitations/i1', 'invitations'],
  ['/game/g1', 'games'],
  ['/player/p1', 'player'],
  ['/team/t1', ''],
  ['/endgame/g1', ''],
])('the analytics name of %s is "%s"', (path, name) => {
  expect(linkUtmName(path)).toBe(name);
});

// The web host is dropped, but the app scheme's host `game` is joined with `g1` to make `game/g1`.
test.each([
  [{ scheme: 'https', hostname: 'tallyforge.app', path: 'game/g1', queryParams: {} }, '/game/g1'],
  [{ scheme: 'tallyforge', hostname: 'game', path: 'g1', queryParams: {} }, '/game/g1'],
])('links of the web and of the app scheme give the same path', (parsed, path) => {
  const link = linkFromParsedUrl(parsed);
  expect(routeForLink(link!, true)).toEqual({ kind: 'entity', route: 'Game', path });
});

// With a web scheme the host does not count as a path, so a null path leaves nothing to join.
test('a link without a path is dropped; the token comes from the query', () => {
  expect(linkFromParsedUrl({ scheme: 'https', hostname: 'x.app', path: null })).toBeNull();
  expect(
    linkFromParsedUrl({
      scheme: 'https',
      hostname: 'x',
      path: 'verify-email',
      queryParams: { token: 't' },
    }),
  ).toEqual({ path: 'verify-email', token: 't' });
});

// A literal plus becomes a space before percent-decoding, so `a%2Bb` still ends as `a+b`. The bare
// site address has only a slash, which is stripped to an empty path and gives null.
test.each([
  [
    'https://tallyforge.app/account/verify-email?token=a%2Bb&x=1',
    { path: 'account/verify-email', token: 'a+b' },
  ],
  ['tallyforge://invitations/i1/signup', { path: 'invitations/i1/signup', token: undefined }],
  ['https://tallyforge.app/', null],
  ['not a link', null],
])('parseLinkUrl(%s)', (url, link) => {
  expect(parseLinkUrl(url)).toEqual(link);
});
