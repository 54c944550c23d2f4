/*
 * Drives the ResetPassword screen through the rendered auth stack with faked server answers, and
 * checks both what is shown and which requests were sent. serve builds the answering function,
 * giving GET the link check's answer and other methods the reset's. Timers are fake, so the
 * delayed password rules move only when a test advances the clock, usually through settle. The
 * cases cover a successful reset, unusable links, the two password rules and a missing token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf, renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

jest.useFakeTimers();

const user = { id: 'u1', email: 'ann@example.com' };
/**
 * A usable link needs reset_at to be present and null, and is_expired false; the table of expired
 * cases below breaks these one at a time.
 */
const freshLink = { status: 200, json: { data: { reset_at: null, is_expired: false } } };

/** Answers the link check with `link` and the reset with `reset`. */
const serve =
  (link: object = freshLink, reset: object = { status: 200, json: { access_token: 't', user } }) =>
  (request: SentRequest) =>
    (request.method === 'GET' ? link : reset) as never;

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Matched in capitals, although the screen passes 'Reset Password' as the button's text.
 */
const resetButton = () => screen.getByRole('button', { name: 'RESET PASSWORD' });
/**
 * Moves past the 500 ms wait of the confirmation rule; act applies the resulting state updates
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('ResetPassword', () => {
  it('checks the link, then sets the typed password with the token and signs the user in', async () => {
    // The token contains a space and a slash on purpose: in the path they must become %20 and %2F,
    // or the slash would split the token into two segments.
    const view = renderAuthStack('ResetPassword', { token: 'a b/c' }, serve());
    await waitFor(() => expect(view.requests).toHaveLength(1));
    expect(pathOf(view.requests[0])).toBe('/auth/password/reset/a%20b%2Fc');
    expect(screen.getByText('Change Password')).toBeOnTheScreen();

    type('password', 'Secret-123');
    type('confirmPassword', 'Secret-123');
    settle();
    const button = resetButton();
    // Both presses share one act, so the screen does not render as loading between them. The
    // second therefore hits a button that is still enabled, and the single POST expected below
    // proves that the request itself refuses the duplicate.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(view.store.getState().auth.login.success).toBe(true));
    const posts = view.requests.filter((r) => r.method === 'POST');
    expect(posts.map(pathOf)).toEqual(['/auth/password']);
    // In the body the token travels as it was given, without the encoding used in the path.
    expect(bodyOf(posts[0])).toEqual({ password: 'Secret-123', token: 'a b/c' });
    expect(posts[0].headers.authorization).toBeUndefined();
  });

  test.each([
    [
      'a used link',
      { status: 200, json: { data: { reset_at: '2026-01-02T03:04:05Z' } } },
      'This password reset link has expired.',
    ],
    [
      'an expired link',
      { status: 200, json: { data: { reset_at: null, is_expired: true } } },
      'This password reset link has expired.',
    ],
    [
      'an answer without the use time',
      { status: 200, json: { data: {} } },
      'This password reset link has expired.',
    ],
    ['a refused check', { status: 404, json: { message: 'No such link.' } }, 'No such link.'],
  ])('%s shows the expired page', async (_case, link, message) => {
    const view = renderAuthStack('ResetPassword', { token: 'abc' }, serve(link));
    expect(await screen.findByText('LINK EXPIRED')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The form is replaced, not just covered by the message.
    expect(screen.queryByTestId('password')).toBeNull();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(view.currentRoute()?.name).toBe('Splash');
  });

  it('the length rule shows at once and keeps the button disabled', async () => {
    renderAuthStack('ResetPassword', { token: 'abc' }, serve());
    // Seven characters, one short of the limit; the eight typed further down are the shortest
    // password accepted. Both fields match each time, so the length rule alone decides.
    type('password', '1234567');
    type('confirmPassword', '1234567');
    settle();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
    type('password', '12345678');
    type('confirmPassword', '12345678');
    settle();
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();
    expect(resetButton()).toBeEnabled();
    // Lets pending promises, such as the link check's answer, finish inside act before the test
    // ends.
    await act(async () => undefined);
  });

  it('a differing confirmation disables at once and is named 500 ms after the last keystroke', async () => {
    renderAuthStack('ResetPassword', { token: 'abc' }, serve());
    type('password', 'Secret-123');
    type('confirmPassword', 'Secret-12');
    expect(resetButton()).toBeDisabled();
    // 499 ms and then 1 ms pin the delay to exactly 500: the message is absent just before and
    // present on the mark.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();

    // Emptying the password clears the length rule but the last match judgement stands.
    type('password', '');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    // A password changed under the settled confirmation is judged at once.
    type('password', 'Secret-12');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(resetButton()).toBeEnabled();
    await act(async () => undefined);
  });

  it('without a token: no link check, "Invalid token", and a submit shows the server message', async () => {
    // Passes no route params at all, so the screen must cope with undefined as well as with an
    // absent token.
    const view = renderAuthStack(
      'ResetPassword',
      undefined,
      serve(freshLink, { status: 404, json: { message: 'This password reset link has expired.' } }),
    );
    expect(screen.getByText('Invalid token')).toBeOnTheScreen();
    type('password', 'Secret-123');
    type('confirmPassword', 'Secret-123');
    settle();
    fireEvent.press(screen.getByText('RESET PASSWORD'));
    expect(await screen.findByText('This password reset link has expired.')).toBeOnTheScreen();
    // A lone POST shows that no link check went out.
    expect(view.requests.map((r) => r.method)).toEqual(['POST']);
    // A failed reset keeps the typed password, so the user can try again without retyping it.
    expect(screen.getByTestId('password')).toHaveDisplayValue('Secret-123');
  });
});
