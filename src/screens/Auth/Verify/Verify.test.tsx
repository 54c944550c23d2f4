/*
 * Runs the verification screen inside the sign-in stack against a fake clock and scripted server
 * replies. A case passes a route, its params and a reply function to `renderAuthStack`, moves the
 * clock with `wait`, then checks the texts on screen, the recorded requests or the login state in
 * the store. The first cases cover the delayed sending of the token and what cancels it, the next
 * ones how a failed answer picks the panel. The nested `resend` group opens the screen without a
 * token, because the e-mail form is then there from the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply, SentRequest } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf, renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

// The 3 s delay passes only when a case moves the clock, which makes the boundary at 2999 and 3000
// ms exact.
jest.useFakeTimers();

const user = { id: 'u1', email: 'ann@example.com', account_type: 1 };
const signedIn: FakeReply = { status: 200, json: { access_token: 'tok', user } };

/** Answers the verification with `validate`, a resend with `resend`, anything else with 204. */
const serve =
  (validate: FakeReply = signedIn, resend: FakeReply = { status: 200, json: {} }) =>
  (request: SentRequest): FakeReply => {
    // Paths are compared whole, and a request to another path gets an empty 204, so it cannot fail
    // a case that is not about it.
    if (pathOf(request) === '/signup/validate') return validate;
    if (pathOf(request) === '/signup/resend') return resend;
    return { status: 204 };
  };

const validations = (requests: SentRequest[]) =>
  requests.filter((r) => pathOf(r) === '/signup/validate');

/**
 * The async timer call inside `act` also runs promise callbacks and the renders they cause.
 * `wait(0)` therefore lets an answer arrive without using up any of the delay.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('Verify', () => {
  it('shows the verifying step and sends the token about 3 s later, which signs the user in', async () => {
    const view = renderAuthStack('Verify', { token: 't1' }, serve());
    expect(screen.getByText('Verifying your account...')).toBeOnTheScreen();
    expect(screen.getByText("Once verified, you'll be logged in automatically!")).toBeOnTheScreen();
    expect(screen.getByTestId('verify_spinner')).toBeOnTheScreen();

    // 2999 ms is one short of `VERIFY_DELAY_MS`, so nothing may have been sent; the next 1 ms
    // reaches 3000 and fires the timer.
    await wait(2999);
    expect(validations(view.requests)).toHaveLength(0);
    await wait(1);
    expect(validations(view.requests)).toHaveLength(1);
    expect(bodyOf(view.requests[0])).toEqual({ token: 't1' });
    // The link's token travels in the body only; nobody is signed in yet, so there is no
    // authorization header.
    expect(view.requests[0].headers.authorization).toBeUndefined();
    await wait(0);
    expect(view.store.getState().auth.login.success).toBe(true);
  });

  // Both ways of leaving run the cleanup of the effect in `useVerify`, which clears the timer
  // before it fires.
  test.each([
    ['going back', (view: ReturnType<typeof renderAuthStack>) => view.ref.goBack()],
    ['the screen going away', (view: ReturnType<typeof renderAuthStack>) => view.unmount()],
  ])('%s within the 3 s sends nothing and signs nobody in', async (_case, leave) => {
    const view = renderAuthStack('Verify', { token: 't1' }, serve());
    await wait(1000);
    act(() => leave(view));
    // The clock ends at 6000 ms, well past the 3000 ms at which an uncancelled timer would have
    // sent the token.
    await wait(5000);
    expect(view.requests).toHaveLength(0);
    expect(view.store.getState().auth.login.success).toBe(false);
  });

  it('a new token restarts the wait and only the new token is sent', async () => {
    const view = renderAuthStack('Verify', { token: 't1' }, serve());
    await wait(2000);
    // The first timer has 1000 ms left here. The new token clears it and starts a full 3000 ms, so
    // at 4000 ms in all nothing is sent, and at 5000 ms only `t2` goes out.
    act(() => view.ref.setParams({ token: 't2' }));
    await wait(2000);
    expect(view.requests).toHaveLength(0);
    await wait(1000);
    expect(validations(view.requests).map(bodyOf)).toEqual([{ token: 't2' }]);
  });

  // An array is not a string, so `useVerify` treats it like a missing token: it answers step 1 on
  // the first render and sets no timer.
  test.each([
    ['no token', undefined],
    ['several tokens', { token: ['t1', 't2'] }],
  ])('%s: the resend form at once, no request', async (_case, params) => {
    const view = renderAuthStack('Verify', params, serve());
    expect(
      screen.getByText("The verification email link you've clicked has expired or is invalid."),
    ).toBeOnTheScreen();
    await wait(5000);
    expect(view.requests).toHaveLength(0);
  });

  // Step 2 needs status 400 and the exact message. The second row differs from the first by a
  // final full stop only, and that is enough to fall back to the resend form.
  test.each<[string, FakeReply, string]>([
    [
      'exactly the already-verified answer',
      { status: 400, json: { message: 'This email has already been verified' } },
      'This email address has already been used to verify an account.',
    ],
    [
      'a 400 with another message',
      { status: 400, json: { message: 'This email has already been verified.' } },
      "The verification email link you've clicked has expired or is invalid.",
    ],
    [
      'a server error',
      { status: 500, json: { message: 'boom' } },
      "The verification email link you've clicked has expired or is invalid.",
    ],
    [
      'no network',
      { networkError: 'Network request failed' },
      "The verification email link you've clicked has expired or is invalid.",
    ],
  ])('%s', async (_case, reply, text) => {
    renderAuthStack('Verify', { token: 't1' }, serve(reply));
    await wait(3000);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('"Go To Login" puts Login in place of this screen', async () => {
    const view = renderAuthStack(
      'Verify',
      { token: 'already-verified' },
      serve({ status: 400, json: { message: 'This email has already been verified' } }),
    );
    await wait(3000);
    fireEvent.press(await screen.findByText('GO TO LOGIN'));
    // Login takes the place of Verify rather than lying on top of it, so going back from Login
    // leads to Splash and not to the used link.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'Login']);
  });

  describe('resend', () => {
    // Without a token the form is shown at once and no verification is sent, so `signedIn` only
    // fills the first argument; `reply` is what the case is about.
    const resendWith = async (reply: FakeReply) => {
      const view = renderAuthStack('Verify', undefined, serve(signedIn, reply));
      fireEvent.changeText(screen.getByTestId('verify_email'), 'ann@example.com');
      fireEvent.press(screen.getByText('RESEND EMAIL'));
      await wait(0);
      return view;
    };

    it('sends the typed address once per press and confirms it', async () => {
      const view = renderAuthStack('Verify', undefined, serve());
      fireEvent.changeText(screen.getByTestId('verify_email'), 'ann@example.com');
      const button = screen.getByTestId('verify_resend');
      // Both presses share one `act`, so the second comes before the button is drawn again as
      // loading. It is the falsy result of `sendResend` that has to stop it.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(await screen.findByText('Verification email resent.')).toBeOnTheScreen();
      expect(view.requests.map(pathOf)).toEqual(['/signup/resend']);
      expect(bodyOf(view.requests[0])).toEqual({ email: 'ann@example.com' });
    });

    // The rows follow the branches of `resendErrorText`. The message `x` must not appear: a
    // `validated_at` or `email` entry decides the text before the general message is used, and the
    // `token` row shows that refused fields are listed instead of it.
    test.each<[string, FakeReply, string]>([
      [
        'an unknown address (404)',
        { status: 404, json: { message: 'Not found.' } },
        'We could not find an account associated with that email address.',
      ],
      [
        'an address verified before',
        { status: 400, json: { message: 'x', invalid_fields: { validated_at: ['done'] } } },
        'This email address has already been used to verify an account.',
      ],
      [
        'a refused address',
        { status: 422, json: { message: 'x', invalid_fields: { email: ['Not an address.'] } } },
        'Not an address.',
      ],
      [
        'other refused fields',
        { status: 422, json: { message: 'x', invalid_fields: { token: ['Missing.'] } } },
        'Invalid fields:\nMissing.',
      ],
      ['a plain failure', { status: 429, json: { message: 'Too many tries.' } }, 'Too many tries.'],
    ])('%s shows its message under the field', async (_case, reply, text) => {
      await resendWith(reply);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The field is locked while a request runs, so this shows that a failure unlocks it and the
      // address can be corrected.
      expect(screen.getByTestId('verify_email')).toHaveProp('editable', true);
    });

    it('a second resend first hides the previous confirmation', async () => {
      // The reply function reads this variable at each request, so changing it later alters the
      // answer to the second press only.
      let reply: FakeReply = { status: 200, json: {} };
      renderAuthStack('Verify', undefined, () => reply);
      fireEvent.changeText(screen.getByTestId('verify_email'), 'ann@example.com');
      fireEvent.press(screen.getByText('RESEND EMAIL'));
      expect(await screen.findByText('Verification email resent.')).toBeOnTheScreen();

      reply = { status: 404, json: {} };
      fireEvent.press(screen.getByText('RESEND EMAIL'));
      // Checked without waiting: the confirmation has to go as soon as the new request starts, not
      // when its answer comes.
      expect(screen.queryByText('Verification email resent.')).toBeNull();
      expect(
        await screen.findByText('We could not find an account associated with that email address.'),
      ).toBeOnTheScreen();
    });
  });
});
