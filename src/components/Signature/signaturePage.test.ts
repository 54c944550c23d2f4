/**
 * @jest-environment jsdom
 */
import { listenToFrame } from './frameMessages';
import { PAGE_SCRIPT } from './signaturePage';

/** A 2D context that records the calls the page makes and holds the drawn pixels' alpha. */
function recordingContext(canvas: HTMLCanvasElement) {
  const calls: string[] = [];
  let drawn: [number, number][] = [];
  // Logs a call as text, so `lineTo` with 20 and 15 becomes "lineTo(20,15)".
  const record =
    (name: string) =>
    (...args: number[]) =>
      calls.push(`${name}(${args.join(',')})`);
  const context = {
    calls,
    // The page starts its dot one pixel up and left of the touch, so adding 1 gives back the
    // touched point. Just that centre pixel is remembered.
    fillRect: (x: number, y: number, w: number, h: number) => {
      record('fillRect')(x, y, w, h);
      drawn.push([x + 1, y + 1]);
    },
    // Forgets all the dots whatever the rectangle, which is enough because the page clears its
    // whole canvas.
    clearRect: (...args: number[]) => {
      record('clearRect')(...args);
      drawn = [];
    },
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    stroke: record('stroke'),
    // Copies nothing, since the faked `toDataURL` reports a canvas's size and not its pixels.
    drawImage: () => undefined,
    getImageData: () => {
      const data = new Uint8ClampedArray(canvas.width * canvas.height * 4);
      for (const [x, y] of drawn) data[(y * canvas.width + x) * 4 + 3] = 255;
      return { data };
    },
  };
  return context;
}

type Page = {
  sent: string[];
  context: ReturnType<typeof recordingContext>;
  canvas: HTMLCanvasElement;
};

/** Loads the page's script as the phone's web view runs it, with the bridge recording its messages. */
function loadPage(): Page {
  document.body.innerHTML = '<canvas id="pad" height="231"></canvas>';
  const canvas = document.getElementById('pad') as HTMLCanvasElement;
  const context = recordingContext(canvas);
  // Keeps one context for each canvas, so the small canvas made for the crop does not mix its
  // calls into the pad's record.
  const contexts = new Map<HTMLCanvasElement, unknown>([[canvas, context]]);
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    if (!contexts.has(this)) contexts.set(this, recordingContext(this));
    return contexts.get(this) as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return `data:image/png;base64,${this.width}x${this.height}`;
  });
  const sent: string[] = [];
  // Must be in place before the script runs, because the page looks for the bridge once, while
  // loading. Each page therefore keeps writing to the list of its own test.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => sent.push(text),
  };
  new Function(PAGE_SCRIPT)();
  return { sent, context, canvas };
}

/**
 * Dispatching is synchronous, so the page has already answered when this returns.
 */
const tell = (message: object) =>
  window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));

const point = (x: number, y: number) => ({ clientX: x, clientY: y });
/**
 * `touches` are the fingers still down and `changed` those that caused the event. A lift therefore
 * passes an empty first list and the lifted point in the second.
 */
function touch(canvas: HTMLCanvasElement, type: string, touches: object[], changed = touches) {
  const event = new Event(type, { cancelable: true });
  Object.assign(event, { touches, changedTouches: changed });
  canvas.dispatchEvent(event);
  return event;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
});

test('the page says LOADED, and handles one message in the order clear, width, init, image', () => {
  const { sent, context, canvas } = loadPage();
  expect(sent).toEqual(['LOADED']);
  tell({ init: true, width: 120 });
  expect(canvas.width).toBe(120);
  // The message named no stroke colour, so the page falls back to blue.
  expect(context).toMatchObject({ lineWidth: 4, strokeStyle: 'blue', lineCap: 'round' });
  touch(canvas, 'touchstart', [point(10, 20)]);
  touch(canvas, 'touchend', [], [point(10, 20)]);
  expect(sent).toEqual(['LOADED', 'INIT', 'DIRTY']);

  // Cleared before the image is taken, in one message: the blank answer, after INIT.
  tell({ getImageData: true, init: true, clear: true });
  // Skips LOADED, INIT and DIRTY, which the steps above have already checked.
  expect(sent.slice(3)).toEqual(['INIT', 'false']);
  // A message that is not JSON, or has no data, is ignored.
  window.dispatchEvent(new MessageEvent('message', { data: 'hello' }));
  window.dispatchEvent(new MessageEvent('message', { data: '' }));
  expect(sent).toHaveLength(5);
});

test('a tap leaves a 3 × 3 dot, which saves as a tiny image; messages also arrive on the document', () => {
  const { sent, context, canvas } = loadPage();
  // Without a width the canvas keeps the HTML default of 300, so the point (30, 40) lies inside
  // it.
  document.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ init: true }) }));
  expect(sent).toEqual(['LOADED', 'INIT']);
  touch(canvas, 'touchstart', [point(30, 40)]);
  touch(canvas, 'touchend', [], [point(30, 40)]);
  // jsdom does no layout and the canvas offset is 0, so the touch at (30, 40) gives a dot from
  // (29, 39).
  expect(context.calls).toContain('fillRect(29,39,3,3)');
  tell({ getImageData: true });
  // The recording context remembers one pixel per dot, so the crop here is 1 × 1 although the page
  // asked for 3 × 3.
  expect(sent.at(-1)).toBe('data:image/png;base64,1x1');
});

test('only the first touch of a gesture draws, and the stroke ends when the last finger lifts', () => {
  const { sent, context, canvas } = loadPage();
  tell({ init: true, width: 200 });
  const first = point(10, 10);
  const second = point(90, 90);
  expect(touch(canvas, 'touchstart', [first]).defaultPrevented).toBe(true);
  // Two fingers are down now, so the page starts no new stroke and draws no second dot.
  touch(canvas, 'touchstart', [first, second], [second]);
  // The page follows the first entry of `touches`, so the line goes to (20, 15) and the other
  // finger is ignored.
  touch(canvas, 'touchmove', [point(20, 15), point(95, 95)]);
  // One finger remains, so the stroke goes on and nothing is reported yet.
  touch(canvas, 'touchend', [point(20, 15)], [point(95, 95)]);
  expect(sent).not.toContain('DIRTY');
  // The last lift draws to the lifted point (25, 15) and then reports DIRTY.
  touch(canvas, 'touchend', [], [point(25, 15)]);
  expect(sent.filter((text) => text === 'DIRTY')).toHaveLength(1);
  expect(context.calls.filter((call) => call.startsWith('fillRect'))).toEqual([
    'fillRect(9,9,3,3)',
  ]);
  expect(context.calls.filter((call) => call.startsWith('lineTo'))).toEqual([
    'lineTo(20,15)',
    'lineTo(25,15)',
  ]);
});

test("the web pad hears its own frame's page only", () => {
  const frame = document.createElement('iframe');
  const other = document.createElement('iframe');
  document.body.append(frame, other);
  const heard: unknown[] = [];
  const stop = listenToFrame(
    () => frame,
    (data) => heard.push(data),
  );
  const post = (source: Window | null, data: string) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  // Another frame, this window itself and a missing source are all refused, even with texts the
  // pad would understand.
  post(other.contentWindow, 'data:image/png;base64,AAAA');
  post(window, 'DIRTY');
  post(null, 'DIRTY');
  post(frame.contentWindow, 'DIRTY');
  stop();
  // Comes from the right frame but after the unsubscribe, so it must not be heard.
  post(frame.contentWindow, 'INIT');
  expect(heard).toEqual(['DIRTY']);
});
