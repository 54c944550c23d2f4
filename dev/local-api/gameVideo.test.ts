/**
 * @jest-environment node
 */
import { multipartFiles } from './media';
import { startLocalApi, type LocalApi } from './server';
import { apiSession } from './testing/apiSession';
import { httpCall } from './testing/httpCall';

// The tied game with a stored broadcast, and the completed hockey demo with goal clips.
const STORED = 'gm00000000000007';
const SCORED = 'gm00000000000010';
const PLAIN = 'gm00000000000003';

let api: LocalApi;
let token: string;
let origin: string;

const call = (
  path: string,
  init: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
) =>
  httpCall(`${api.url}${path}`, {
    method: init.method,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
    body: init.body,
  });

/**
 * Builds a form with a single file part. The content is joined as a Buffer because turning it into
 * a string would damage bytes that are not valid UTF-8. The boundary in the header must equal the
 * one in the body, or the parser finds no parts.
 */
const multipart = (name: string, filename: string, type: string, bytes: Buffer) => {
  const boundary = 'tfboundary42';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
};

beforeAll(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
  // Stored files live beside the versioned API, not under it, so the trailing /v1 is cut off to
  // get the origin that their addresses start with.
  origin = api.url.replace(/\/v1$/, '');
  // The session takes a function rather than the server itself, so it reads the variable when it
  // needs it.
  token = (await apiSession(() => api).signInBoth()).demo;
});
afterAll(() => api.close());

test('a stored broadcast and the clips are served from the API origin', async () => {
  const game = (await call(`/games/${STORED}`)).json().data;
  expect(game.broadcast_video_url).toBe(`${origin}/storage/demo-clip.mp4`);
  const clips = (await call(`/games/${SCORED}/highlights`)).json().data;
  // A clip need not belong to a goal: the third one has a null goal id and must still be listed.
  expect(clips.map((clip: { goal_id: string | null }) => clip.goal_id)).toEqual([
    `${SCORED}-g1`,
    `${SCORED}-g2`,
    null,
  ]);
  // The goal id on a clip has to match a goal of the game itself, otherwise the two could not be
  // linked.
  const goals = (await call(`/games/${SCORED}`)).json().data.goals;
  expect(goals.map((goal: { id: string }) => goal.id)).toContain(`${SCORED}-g1`);
  // The address is fetched exactly as received and without a token, which proves that it is
  // complete and that playback needs no session.
  const video = await httpCall(clips[0].video_url);
  expect(video.status).toBe(200);
  expect(video.headers['content-type']).toBe('video/mp4');
  expect((await httpCall(clips[0].thumbnail_url)).headers['content-type']).toBe('image/jpeg');
});

test('a link is saved on the game and the video removed', async () => {
  const put = await call(`/games/${PLAIN}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ broadcast_video_url: 'https://youtu.be/abc123' }),
  });
  expect(put.status).toBe(200);
  expect((await call(`/games/${PLAIN}`)).json().data.broadcast_video_url).toBe(
    'https://youtu.be/abc123',
  );
  // Removing the video also clears a link that was only saved as text, and the field then reads
  // null rather than disappearing.
  expect((await call(`/games/${PLAIN}/video`, { method: 'DELETE' })).status).toBe(204);
  expect((await call(`/games/${PLAIN}`)).json().data.broadcast_video_url).toBeNull();
});

test('an upload is stored and played back; a form without the part is refused', async () => {
  // Chosen to break careless parsing: 255 does not survive a trip through UTF-8, and 13, 10, 45,
  // 45 is the line break and two dashes that begin a boundary line, here without the boundary name
  // after them.
  const bytes = Buffer.from([0, 1, 2, 255, 13, 10, 45, 45, 7]);
  const sent = multipart('video', 'video.mp4', 'video/mp4', bytes);
  const answer = await call(`/games/${PLAIN}/upload`, { method: 'POST', ...sent });
  expect(answer.status).toBe(200);
  const address = answer.json().data.broadcast_video_url as string;
  expect(address.startsWith(`${origin}/storage/uploads/`)).toBe(true);
  expect((await httpCall(address)).body.equals(bytes)).toBe(true);

  // The same valid file under the part name "file" instead of "video" is refused, so the name
  // decides and not the content.
  const wrong = multipart('file', 'video.mp4', 'video/mp4', bytes);
  const refused = await call(`/games/${PLAIN}/upload`, { method: 'POST', ...wrong });
  expect(refused.status).toBe(422);
  expect(refused.json().message).toBe('The given data was invalid.');
  // The form is the accepted one from above, so the missing token is the only reason for the 401.
  const unsigned = await httpCall(`${api.url}/games/${PLAIN}/upload`, { method: 'POST', ...sent });
  expect(unsigned.status).toBe(401);
});

test('multipart parts keep their bytes, boundary-like bytes included', () => {
  // The delimiter is "--b". The parser skips it and its line break, then stops two bytes before
  // the next delimiter, so only the final line break is dropped. The line break inside "ab\r\n-cd"
  // stays, and its single dash does not match a delimiter.
  const body = Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="video"; filename="video.mp4"\r\nContent-Type: video/mp4\r\n\r\nab\r\n-cd\r\n--b--\r\n',
  );
  const [part] = multipartFiles(body, 'multipart/form-data; boundary=b');
  expect(part).toMatchObject({ name: 'video', filename: 'video.mp4', contentType: 'video/mp4' });
  expect(part.bytes.toString()).toBe('ab\r\n-cd');
});
