/*
 * Checks sendMultipart by swapping the global XMLHttpRequest for a fake that the tests drive by
 * hand. sendMultipart builds and sends its request synchronously, so a test can pick the fake up
 * from the static field right after the call. Nothing answers on its own: a test must fire onload
 * or onerror before awaiting the promise, or the await never ends.
 */
import { sendMultipart } from './multipartUpload';

/** A stand-in for the platform's request object: records what it was told, answers on demand. */
class FakeRequest {
  /**
   * The newest instance, set by the constructor because sendMultipart does not hand its request
   * out; each upload replaces it.
   */
  static last: FakeRequest;
  headers: Record<string, string> = {};
  opened: string[] = [];
  sent: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: object) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

const original = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = original;
});

test('posts the form with the given headers but its own content type, reports progress, answers the status', async () => {
  const progress: number[][] = [];
  const form = new FormData();
  const done = sendMultipart(
    'https://api.example/v1/games/g1/upload',
    form,
    { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
    (sent, total) => progress.push([sent, total]),
  );
  const request = FakeRequest.last;
  expect(request.opened).toEqual(['POST', 'https://api.example/v1/games/g1/upload']);
  expect(request.headers).toEqual({ Authorization: 'Bearer t' });
  expect(request.sent).toBe(form);
  // An event without a computable length is dropped, so of these two only 5 of 10 reaches the
  // callback.
  request.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
  request.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
  expect(progress).toEqual([[5, 10]]);
  // A 500 still resolves: onload means the server answered, and judging the status is left to the
  // caller.
  request.status = 500;
  request.responseText = '{"message":"Full"}';
  request.onload?.();
  await expect(done).resolves.toEqual({ status: 500, body: '{"message":"Full"}' });
});

test('a request that never reached the server fails', async () => {
  const done = sendMultipart('https://api.example/u', new FormData(), {}, () => undefined);
  FakeRequest.last.onerror?.();
  await expect(done).rejects.toThrow('The upload could not reach the server.');
});
