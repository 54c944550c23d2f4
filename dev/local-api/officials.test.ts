/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

const GAME = 'gm00000000000003';
/**
 * The roster id is the game id with "-h" added, here gm00000000000003-h.
 */
const ROSTER = `/games/${GAME}/rosters/${GAME}-h`;
/**
 * The id of a team official in the roster, not of a signed-in user; `tokens.coach` below is a
 * separate thing.
 */
const COACH = 'tof0000000000001';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const { call, tokens } = signedInApi();

test('team officials: listed with the type as an id; attendance written by a set-up user only', async () => {
  // Asks the API again on each call, so the later check sees what was stored and not the answer to
  // the write.
  const list = async () =>
    (await call(`${ROSTER}/team-officials`, tokens.demo)).json().data.team_officials;
  const before = await list();
  expect(before[0]).toMatchObject({ id: COACH, team_official_type: 4, is_attending: false });
  const write = (token: string, officials: unknown) =>
    call(`${ROSTER}/team-officials`, token, {
      method: 'PUT',
      body: { team_id: 'tm00000000000001', officials },
    });
  const change = [{ team_official_id: COACH, is_attending: true, team_official_type: 4 }];
  // The same body is refused here and accepted from the demo account below, so the 403 comes from
  // who is asking and not from the content.
  expect((await write(tokens.coach, change)).status).toBe(403);
  // An official id that is not on the roster is a validation error (422), not a 404.
  expect(
    (await write(tokens.demo, [{ team_official_id: 'nobody', is_attending: true }])).status,
  ).toBe(422);
  expect((await write(tokens.demo, change)).status).toBe(200);
  expect((await list())[0].is_attending).toBe(true);
});

// The last row is also a base64 image address, so it shows that being an image is not enough for a
// body to be accepted.
test.each([
  ['a PNG data URL', PNG, 200],
  ['other text', 'hello', 422],
  ['another image kind', 'data:image/svg+xml;base64,PHN2Zz4=', 422],
])('a signature body of %s answers %s', async (_case, text, status) => {
  // Counting before and after keeps the check independent of how many signatures the roster
  // already holds.
  const count = async () => (await call(`${ROSTER}/signatures`, tokens.demo)).json().data.length;
  const before = await count();
  // The picture goes in `text` and not in `body`, since this endpoint takes it as plain text; the
  // signer is named in the query.
  const post = await call(`${ROSTER}/signatures?team_official_id=${COACH}`, tokens.demo, {
    method: 'POST',
    text,
  });
  expect(post.status).toBe(status);
  // A refused body must leave the count unchanged, so the status and the stored effect are checked
  // together.
  expect(await count()).toBe(before + (status === 200 ? 1 : 0));
});

test('game officials: removed, attached with a type, created and then found by the search', async () => {
  // Reduces each official to a pair of id and type id, so the order and the types can be compared
  // in one step.
  const officials = async () =>
    (await call(`/games/${GAME}`, tokens.demo))
      .json()
      .data.officials.map((official: { id: string; official_type_id: unknown }) => [
        official.id,
        official.official_type_id,
      ]);
  // The steps below need the game to start with exactly two officials: once the second is removed,
  // the list must equal the first alone.
  const [first, second] = await officials();
  expect(
    (await call(`/games/${GAME}/officials/${second[0]}`, tokens.coach, { method: 'DELETE' }))
      .status,
  ).toBe(403);
  expect(
    (await call(`/games/${GAME}/officials/${second[0]}`, tokens.demo, { method: 'DELETE' })).status,
  ).toBe(204);
  expect(await officials()).toEqual([first]);

  const attach = (body: unknown) =>
    call(`/games/${GAME}/officials/${second[0]}/attach`, tokens.demo, { method: 'PUT', body });
  // The type must be a number: the text '2' is refused, the number 2 is taken.
  expect((await attach({ official_type_id: '2' })).status).toBe(422);
  expect((await attach({ official_type_id: 2 })).status).toBe(200);
  // The official attached again comes last in the list and carries the type just sent, 2.
  expect(await officials()).toEqual([first, [second[0], 2]]);

  const create = (body: unknown) =>
    call(`/games/${GAME}/officials`, tokens.demo, { method: 'POST', body });
  // The last name is missing, so nothing may be created; the complete body follows.
  expect((await create({ name_first: 'Robin', official_type_id: 3 })).status).toBe(422);
  const made = (
    await create({ name_first: 'Robin', name_last: 'Flagg', official_type_id: 3 })
  ).json().data;
  expect((await officials()).at(-1)).toEqual([made.id, 3]);
  // Searches in lower case for a name stored as "Flagg" and expects a single hit. The search calls
  // the type `official_type`, while the game's list calls it `official_type_id`.
  const found = (await call('/search/admin/officials?query=flagg', tokens.demo)).json().data;
  expect(found).toEqual([expect.objectContaining({ id: made.id, official_type: 3 })]);
});

test('one demo game requires officials in its settings', async () => {
  const required = [];
  for (const id of ['gm00000000000003', 'gm00000000000004']) {
    const { settings } = (await call(`/games/${id}/settings`, tokens.demo)).json();
    required.push(settings.game.require_officials);
  }
  // Compared in the order of the ids above: the first game does not require officials, the second
  // does.
  expect(required).toEqual([false, true]);
});
