/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

const GAME = 'gm00000000000003';
/**
 * The id of the home roster within the game; the team's own roster has a separate id, below.
 */
const ROSTER = `${GAME}-h`;
const HAWKS = 'tm00000000000001';
const HAWKS_ROSTER = 'ros0000000000001';
// A Ridge Wolves player, who is on no roster of the Hawks.
const WOLF = 'ply0000000000013';

const { asDemo: call, tokens } = signedInApi({ port: 0, chatPort: 0 });

/**
 * Fetches the list anew on each call, so the tests compare stored state. The type lists just the
 * fields used here; the answer holds more, such as `player_type`.
 */
const rosterPlayers = async () =>
  (await call(`/games/${GAME}/rosters/${ROSTER}/players`)).json().data.players as {
    id: string;
    name_first: string;
    player_number: string;
    is_playing: boolean;
    is_affiliate: boolean;
  }[];
const teamPlayers = async () =>
  (await call(`/teams/${HAWKS}/players`)).json().data as { id: string; name_first: string }[];

test('a new game-roster player is made once per uid, joins team and game roster, and needs names', async () => {
  const before = (await rosterPlayers()).length;
  // Used again below with small changes. The `uid` is the client's own key for the create, so it
  // decides whether a request is new or a repeat.
  const body = {
    name_first: 'Robin',
    name_last: 'Vale',
    customer_identifier: '',
    is_affiliate: true,
    player_number: '77',
    player_type_id: 3,
    uid: 'u-1',
  };
  const path = `/games/${GAME}/rosters/${ROSTER}/players`;
  const first = await call(path, { method: 'POST', body });
  // Sends the identical request a second time, as a client does when it did not see the first
  // answer.
  const again = await call(path, { method: 'POST', body });
  expect(first.status).toBe(200);
  expect(again.json().data.id).toBe(first.json().data.id);
  const listed = await rosterPlayers();
  // One more player and not two: the repeat must find the first record and add nothing.
  expect(listed).toHaveLength(before + 1);
  // The new player is expected last. The body sent `player_type_id: 3`, and the list answers with
  // the whole type and its name.
  expect(listed.at(-1)).toMatchObject({
    name_first: 'Robin',
    player_number: '77',
    is_playing: true,
    is_affiliate: true,
    player_type: { id: 3, name_full: 'Forward' },
  });
  expect((await teamPlayers()).some((p) => p.name_first === 'Robin')).toBe(true);

  // Takes a fresh uid, because with 'u-1' the request could be answered as a repeat of the create
  // above instead of being checked.
  const nameless = await call(path, {
    method: 'POST',
    body: { ...body, name_last: '', uid: 'u-2' },
  });
  expect(nameless.status).toBe(422);
  // Exact equality, so no field other than the last name may be reported.
  expect(nameless.json().invalid_fields).toEqual({
    name_last: ['The last name field is required.'],
  });
  const coach = tokens.coach;
  // `as` sends the request with the coach's token. The body is valid and its uid is new, so the
  // refusal rests on the account.
  const refused = await call(path, { method: 'POST', body: { ...body, uid: 'u-3' }, as: coach });
  expect(refused.status).toBe(403);
});

test('copies put a found player on the game roster and the team; team writes show in the next read', async () => {
  const copy = {
    player_number: '88',
    is_affiliate: true,
    is_playing: true,
    is_injured: false,
    player_type_id: 2,
  };
  // The player exists already and is named in the path; the body gives just his number, type and
  // flags for this roster.
  const game = await call(`/games/${GAME}/rosters/${ROSTER}/players/${WOLF}/copy`, {
    method: 'PUT',
    body: copy,
  });
  expect(game.status).toBe(200);
  expect((await rosterPlayers()).find((p) => p.id === WOLF)).toMatchObject({
    player_number: '88',
    is_playing: true,
    is_affiliate: true,
    player_type: { id: 2 },
  });
  const unknown = await call(`/games/${GAME}/rosters/${ROSTER}/players/nobody/copy`, {
    method: 'PUT',
    body: copy,
  });
  expect(unknown.status).toBe(404);

  // The same player is now copied to the team's roster. The result is checked at the end, through
  // the team's player list.
  await call(`/teams/${HAWKS}/rosters/${HAWKS_ROSTER}/players/${WOLF}/copy`, {
    method: 'PUT',
    body: copy,
  });
  const made = await call(`/teams/${HAWKS}/rosters/${HAWKS_ROSTER}/players`, {
    method: 'POST',
    body: { name_first: 'Kit', name_last: 'Moss', player_number: '5', uid: 'u-4' },
  });
  const kit = made.json().data.id as string;
  // Edits the player just made, with the game named in the query; the answer must show the new
  // name and number.
  const edited = await call(
    `/teams/${HAWKS}/rosters/${HAWKS_ROSTER}/players/${kit}?game_id=${GAME}`,
    { method: 'PUT', body: { name_first: 'Kitty', player_number: '6' } },
  );
  expect(edited.json().data).toMatchObject({ name_first: 'Kitty', player_number: '6' });
  const names = (await teamPlayers()).map((p) => p.id);
  // Checks ids and not names, in any order and beside the players the team already had.
  expect(names).toEqual(expect.arrayContaining([WOLF, kit]));
});

test('a game roster player change is merged into that player and answered with him', async () => {
  // Keeps the player as he was, so the name can be compared after a change that does not send it.
  const [first] = await rosterPlayers();
  const path = `/games/${GAME}/rosters/${ROSTER}/players/${first.id}`;
  // A partial body: fields left out must keep their values, and the field the API does not know
  // must not come back.
  const changed = await call(path, {
    method: 'PUT',
    body: { is_playing: false, is_starting: false, player_type_id: 2, unknown_field: 'x' },
  });
  expect(changed.status).toBe(200);
  expect(changed.json().data).toMatchObject({
    id: first.id,
    name_first: first.name_first,
    is_playing: false,
    is_starting: false,
    player_type: { id: 2 },
  });
  expect(changed.json().data).not.toHaveProperty('unknown_field');
  // Reads the roster again to show that the change was stored and not merely echoed.
  expect((await rosterPlayers()).find((p) => p.id === first.id)).toMatchObject({
    is_playing: false,
  });

  const unknown = await call(`/games/${GAME}/rosters/${ROSTER}/players/nobody`, {
    method: 'PUT',
    body: { is_playing: true },
  });
  expect(unknown.status).toBe(404);
  const coach = tokens.coach;
  const refused = await call(path, { method: 'PUT', body: { is_playing: true }, as: coach });
  // This body alone would be valid, so the 403 comes from the coach's account.
  expect(refused.status).toBe(403);
});
