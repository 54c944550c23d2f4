/*
 * Runs the signing flow inside the scoring stack, from the list through the pad to the completed
 * game. HTTP replies are served per route, the pad's web view is a fake whose messages the tests
 * send by hand, and the alert is a mock whose buttons are pressed through a helper. openList
 * renders the list with defaults a test can override, and sign takes one official through the pad.
 * The checks then look at the rows, the alert texts, the offline queue and the requests that were
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { fakeWebView } from '@/components/Signature/testing/fakeWebView';
import { alert } from '@/platform/alert';
import { forceOffline, isConnectedAction } from '@/store/offline/offlineActions';
import { getGameQueue } from '@/scoring/offline/selectors';
import { hockeyGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { isSignatureImage } from '../SignatureEntry/SignatureEntry';
import { pressAlertButton, serveBy, settle, writes } from '../testing/wizardHarness';

// As a jest.fn the alert shows nothing and keeps its arguments, so a test can read the last title
// from mock.calls.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
jest.useFakeTimers();

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Reply keys are written as method, space, path. The tests build the same text from a recorded
 * request to find it again, so both must keep this form.
 */
const SIGNATURES = 'GET /games/g1/signatures';
const FINALIZE = 'PUT /games/g1/finalize';
const official = (id: string, first: string, description: string | null = null) => ({
  id,
  name_first: first,
  name_last: 'Ref',
  description,
});
const TWO = [official('o1', 'Rita'), official('o2', 'Sam', 'Linesman')];
/**
 * The signature's own id ("s-o1") differs from the official's id ("o1") on purpose of matching:
 * the list compares official.id, so signedBy('o1') puts the check on row o1.
 */
const signedBy = (...ids: string[]) => ids.map((id) => ({ id: `s-${id}`, official: { id } }));

// Storage and the alert's calls outlive a test. Without clearing them, saved state could reach the
// next test, and calls.at(-1) could return an alert from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  fakeWebView.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both overrides are spread last and win over the defaults: two officials, no signatures on the
 * server, a completion that succeeds, and step 0.
 */
function openList(
  game: Record<string, unknown> = {},
  replies: Parameters<typeof serveBy>[0] = {},
  step: 0 | 1 = 0,
) {
  const view = renderScoringStack(
    'SignatureList',
    { id: 'g1', step },
    hockeyGame({ officials: TWO, ...game }),
    serveBy({
      [SIGNATURES]: { status: 200, json: { data: [] } },
      [FINALIZE]: { status: 200, json: { data: {} } },
      ...replies,
    }),
  );
  return view;
}

const mainButton = () => screen.getByTestId('signature-main-button');
/**
 * Reads the state the button exposes to accessibility; a button without that state counts as
 * enabled.
 */
const isDisabled = () => !!mainButton().props.accessibilityState?.disabled;

/** Opens an official's pad, draws and saves, and waits for the list again. */
async function sign(officialId: string) {
  fireEvent.press(screen.getByTestId(`signature-official-${officialId}`));
  await settle();
  // The page's messages must come in this order: it has loaded, it is ready, something was drawn.
  // Only then does the helper press Save.
  act(() => fakeWebView.page('LOADED'));
  act(() => fakeWebView.page('INIT'));
  act(() => fakeWebView.page('DIRTY'));
  fireEvent.press(screen.getByTestId('Signature-Save'));
  // The picture is the page's answer to Save. The async act lets the promise of onSave start its
  // work before the helper waits for the list.
  await act(async () => fakeWebView.page(PNG));
  await settle();
  await settle();
}

/**
 * Counts the rows with a check by its accessibility label, so 0, 1 or 2 for the two default
 * officials.
 */
const checks = () => screen.queryAllByLabelText('signed').length;

describe('signature list', () => {
  it('without officials: "Complete Game", the check heading, completion after "Confirm" closes scoring', async () => {
    const view = openList({ officials: [] });
    expect(
      await screen.findByText('Press the button below to complete the game'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Complete Game').length).toBeGreaterThan(0);
    expect(screen.queryByText('Official:')).toBeNull();
    // The route says step 0, but an empty officials list forces step 1, and with no rows nobody is
    // unsigned. The button is therefore enabled at once.
    expect(isDisabled()).toBe(false);
    fireEvent.press(mainButton());
    expect(jest.mocked(alert).mock.calls.at(-1)?.[0]).toBe(
      'Press "Confirm" to complete and lock the game',
    );
    await pressAlertButton('Confirm');
    expect(writes(view.requests)).toEqual([FINALIZE]);
    const sent = view.requests.find((r) => `${r.method} ${pathOf(r)}` === FINALIZE)!;
    // The comparison is exact, so ended_at must be the only field sent. The pattern fits what
    // toISOString returns, since the time itself is not fixed here.
    expect(bodyOf(sent)).toEqual({
      ended_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    expect(view.screenViews).toContain('game_scoring_signature_list');
  });

  it('a generic game with one of two signed: "Collect Signatures", "Complete Game" held until the second signs', async () => {
    // A generic_sport_id forces step 1 although openList passes step 0. That is why "COMPLETE
    // GAME" shows while o2 is still unsigned.
    const view = openList(
      { generic_sport_id: 'bb1' },
      {
        [SIGNATURES]: { status: 200, json: { data: signedBy('o1') } },
        'POST /games/g1/signatures?official_id=o2': {
          status: 200,
          json: { data: signedBy('o2')[0] },
        },
      },
    );
    expect(await screen.findByText('RITA REF')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText('Collect Signatures').length).toBeGreaterThan(0);
    expect(screen.getByText('COMPLETE GAME')).toBeOnTheScreen();
    expect(checks()).toBe(1);
    expect(isDisabled()).toBe(true);

    await sign('o2');
    expect(writes(view.requests)).toEqual(['POST /games/g1/signatures?official_id=o2']);
    const post = view.requests.find((r) => r.method === 'POST')!;
    // The official travels in the query and the body is the bare picture text, not JSON.
    expect(new URL(post.url).searchParams.get('official_id')).toBe('o2');
    expect(post.body).toBe(PNG);
    expect(await screen.findByText('SAM REF')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });

  it('at step 0 "next" waits for every official, then the same list shows step 1', async () => {
    // Both officials are signed on the server, so someUnsigned is false and "next" is enabled as
    // soon as the read is stored.
    openList({}, { [SIGNATURES]: { status: 200, json: { data: signedBy('o1', 'o2') } } });
    expect(await screen.findByText('NEXT')).toBeOnTheScreen();
    await settle();
    expect(checks()).toBe(2);
    expect(isDisabled()).toBe(false);
    fireEvent.press(mainButton());
    await settle();
    expect(await screen.findByText('COMPLETE GAME')).toBeOnTheScreen();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('offline at step 1: banner, warning, "Back" to the scoring screen and no completion', async () => {
    const view = openList(
      {},
      { [SIGNATURES]: { status: 200, json: { data: signedBy('o1', 'o2') } } },
      1,
    );
    await screen.findByText('COMPLETE GAME');
    // The banner follows the connection itself. Forcing offline would only stop the read and leave
    // the banner away.
    act(() => void view.store.dispatch(isConnectedAction(false)));
    expect(screen.getByText('Offline Mode')).toBeOnTheScreen();
    expect(
      screen.getByText('Tallyforge needs to be online to complete the game.'),
    ).toBeOnTheScreen();
    // Both officials have signed and nothing is loading, so being offline at step 1 is the only
    // cause left for the disabled button.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('BACK'));
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    expect(writes(view.requests)).toEqual([]);
  });

  it('a signature made offline is checked at once, queued once, and keeps its check when the list reads again online', async () => {
    const view = openList();
    await screen.findByText('RITA REF');
    // Forced offline sends the signature to the game's queue instead of the server. The queued
    // event carries the official's id, not an id for the signature.
    act(() => void view.store.dispatch(forceOffline(true)));
    await sign('o1');
    expect(checks()).toBe(1);
    const queue = getGameQueue(view.store.getState(), 'g1');
    expect(queue.map((event) => [event.type, event.action, event.id])).toEqual([
      ['signature', 'create', 'o1'],
    ]);
    // Online again: the server does not know it yet, the row still shows it signed.
    const reads = view.requests.filter((r) => `${r.method} ${pathOf(r)}` === SIGNATURES).length;
    // The change of isOffline runs the list's read effect again, which gives exactly one more GET.
    // Its reply is still an empty list, so the check that remains can only come from the signature
    // made on this device.
    act(() => void view.store.dispatch(forceOffline(false)));
    await settle();
    expect(view.requests.filter((r) => `${r.method} ${pathOf(r)}` === SIGNATURES)).toHaveLength(
      reads + 1,
    );
    expect(checks()).toBe(1);
  });

  it('a signed row asks before the pad opens; "Cancel" leaves the list', async () => {
    openList({}, { [SIGNATURES]: { status: 200, json: { data: signedBy('o1') } } });
    await screen.findByText('RITA REF');
    await settle();
    fireEvent.press(screen.getByTestId('signature-official-o1'));
    expect(jest.mocked(alert).mock.calls.at(-1)?.[0]).toBe('Signature already collected');
    await pressAlertButton('Cancel');
    // Cancel has no handler, so the pad must not have opened. The second press goes through "Ok"
    // to show that the row still responds.
    expect(screen.queryByTestId('Signature-Save')).toBeNull();
    fireEvent.press(screen.getByTestId('signature-official-o1'));
    await pressAlertButton('Ok');
    expect(screen.getByTestId('Signature-Save')).toBeOnTheScreen();
    // Rita's description is null, which textOf turns into an empty text, and openPad then falls
    // back to "Official".
    expect(screen.getByText('Official')).toBeOnTheScreen();
  });

  it("a refused signature shows the pad's error and leaves the official unsigned", async () => {
    openList(
      {},
      {
        'POST /games/g1/signatures?official_id=o1': {
          status: 422,
          json: { message: 'Bad picture' },
        },
      },
    );
    await screen.findByText('RITA REF');
    await sign('o1');
    expect(jest.mocked(alert)).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('Bad picture'),
    );
    // The refusal leaves the pad open and adds no check, so the official can sign again.
    expect(checks()).toBe(0);
    expect(screen.getByTestId('Signature-Save')).toBeOnTheScreen();
  });

  it('a failed completion alerts, stops the spinner and can be pressed again', async () => {
    // An array of replies is served in order: the first completion gets the 500, the second the
    // 200.
    const view = openList(
      {},
      {
        [SIGNATURES]: { status: 200, json: { data: signedBy('o1', 'o2') } },
        [FINALIZE]: [
          { status: 500, json: { message: 'Server down' } },
          { status: 200, json: {} },
        ],
      },
      1,
    );
    await screen.findByText('COMPLETE GAME');
    await settle();
    fireEvent.press(mainButton());
    await pressAlertButton('Confirm');
    expect(jest.mocked(alert)).toHaveBeenLastCalledWith(
      'An error occurred',
      expect.stringContaining('Server down'),
    );
    // The button is enabled again because complete() resets loading when it fails.
    expect(isDisabled()).toBe(false);
    // Rows ignore presses only while the completion runs.
    fireEvent.press(mainButton());
    await pressAlertButton('Confirm');
    expect(writes(view.requests)).toEqual([FINALIZE, FINALIZE]);
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
  });

  it("completes only after the game's queue is uploaded; a failed upload sends no completion", async () => {
    const view = openList(
      {},
      {
        [SIGNATURES]: { status: 200, json: { data: [] } },
        'POST /games/bulkscoring': [
          { status: 500, json: { message: 'Upload refused' } },
          { status: 200, json: { data: {} } },
        ],
      },
      1,
    );
    await screen.findByText('RITA REF');
    // Both signatures are made while offline, so they wait in the queue and the server's own list
    // stays empty.
    act(() => void view.store.dispatch(forceOffline(true)));
    await sign('o1');
    await sign('o2');
    act(() => void view.store.dispatch(forceOffline(false)));
    await settle();
    // The server returns no signatures, yet both officials count as signed through their queued
    // events.
    expect(isDisabled()).toBe(false);

    fireEvent.press(mainButton());
    await pressAlertButton('Confirm');
    expect(jest.mocked(alert)).toHaveBeenLastCalledWith(
      'An error occurred',
      expect.stringContaining('Upload refused'),
    );
    // The upload got the 500, so the completion must not have been sent. Otherwise the game would
    // be locked without its queued signatures.
    expect(writes(view.requests)).not.toContain(FINALIZE);

    fireEvent.press(mainButton());
    await pressAlertButton('Confirm');
    await settle();
    const sent = writes(view.requests);
    // On the second try the upload succeeds, and the completion follows directly after it. The
    // queue is empty afterwards.
    expect(sent.slice(-2)).toEqual(['POST /games/bulkscoring', FINALIZE]);
    expect(getGameQueue(view.store.getState(), 'g1')).toEqual([]);
  });
});

test('a pad answer that is no picture keeps the pad open with a message and sends nothing; Save works again', async () => {
  const view = openList();
  await screen.findByText('RITA REF');
  fireEvent.press(screen.getByTestId('signature-official-o1'));
  await settle();
  act(() => fakeWebView.page('LOADED'));
  act(() => fakeWebView.page('INIT'));
  act(() => fakeWebView.page('DIRTY'));
  fireEvent.press(screen.getByTestId('Signature-Save'));
  // This is a data URL but not an image, so isSignatureImage refuses it and onSave throws before
  // any request is made.
  await act(async () => fakeWebView.page('data:text/plain,hello'));
  await settle();
  expect(jest.mocked(alert)).toHaveBeenLastCalledWith(
    'Error',
    'The signature could not be read. Please sign again.',
  );
  expect(screen.getByText('SIGN INSIDE THE BOX')).toBeOnTheScreen();
  expect(writes(view.requests)).toEqual([]);

  // Save works a second time without a new LOADED, INIT or DIRTY, so the failed answer must leave
  // the pad ready.
  fireEvent.press(screen.getByTestId('Signature-Save'));
  await act(async () => fakeWebView.page(PNG));
  await settle();
  await settle();
  expect(writes(view.requests)).toEqual(['POST /games/g1/signatures?official_id=o1']);
  expect(screen.queryByText('SIGN INSIDE THE BOX')).toBeNull();
});

// Only the type and the prefix are checked: a PNG and a JPEG both pass whatever follows the
// prefix, while 42 and undefined fail because they are not strings.
test.each([
  [PNG, true],
  ['data:image/jpeg;base64,AAAA', true],
  ['', false],
  ['hello', false],
  [undefined, false],
  [42, false],
])('the pad value %p is a signature to send: %p', (value, expected) => {
  expect(isSignatureImage(value)).toBe(expected);
});

test('the hand-over page asks for the officials and opens the list at completion', async () => {
  // The hand-over page passes step 1 itself, so the list it opens shows "COMPLETE GAME" even
  // though nobody has signed yet.
  renderScoringStack(
    'SignatureInterlude',
    { id: 'g1' },
    hockeyGame({ officials: TWO }),
    serveBy({ [SIGNATURES]: { status: 200, json: { data: [] } } }),
  );
  expect(
    await screen.findByText('Hand your device to an On Ice Official for their signatures.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  expect(await screen.findByText('COMPLETE GAME')).toBeOnTheScreen();
});
