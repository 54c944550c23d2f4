/*
 * Drives the password-reset screen inside the auth stack against faked server replies and a faked
 * clock. Requests are inspected for path, body and headers, while time is moved by hand to see the
 * error messages disappear. Between them the tests cover the button, the keyboard's go key, the
 * check on leaving the field and the ways out of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodyOf, pathOf, renderAuthStack } from '@/app/navigation/testing/renderAuthStack';

// The 5 s lifetime of an error is stepped through by hand instead of being waited for.
jest.useFakeTimers();

const field = () => screen.getByTestId('LoginEmail');
const submit = () => fireEvent.press(screen.getByText('RESET PASSWORD'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  it('sends the typed address and then says where the e-mail went', async () => {
    const view = renderAuthStack('ForgotPassword', undefined, () => ({ status: 200, json: {} }));
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    // The trailing space is deliberate: the address is neither trimmed for the request nor for the
    // text, which is why the expected sentence has two spaces after it.
    fireEvent.changeText(field(), 'ann@example.com ');
    submit();

    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'An email has been sent to ann@example.com  with further instructions to reset your password.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginEmail')).toBeNull();
    expect(screen.queryByText('RESET PASSWORD')).toBeNull();
    expect(view.requests.map(pathOf)).toEqual(['/auth/password/reset']);
    expect(bodyOf(view.requests[0])).toEqual({ email: 'ann@example.com ' });
    // The request is made signed out, so it must carry no authorization header.
    expect(view.requests[0].headers.authorization).toBeUndefined();
    expect(view.screenViews).toContain('forgotPassword');
  });

  // The three replies take different paths: an invalid e-mail field gives the fixed address
  // message, another failure shows the server's own message, and a reply without one falls back to
  // a general text.
  test.each([
    [
      'an address the server refuses',
      { status: 422, json: { message: 'Invalid.', invalid_fields: { email: ['Bad.'] } } },
      'Please enter a valid email address',
    ],
    ['any other failure', { status: 429, json: { message: 'Slow down.' } }, 'Slow down.'],
    [
      'a failure without a message',
      { status: 418, json: {} },
      'An error occurred. Please try again later.',
    ],
  ])('%s shows under the field for 5 s', async (_case, reply, text) => {
    renderAuthStack('ForgotPassword', undefined, () => reply);
    fireEvent.changeText(field(), 'ann@example.com');
    submit();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('checks the address when the field is left, and the error fades after 5 s', () => {
    renderAuthStack('ForgotPassword');
    // Leaving the field empty is not an error, so nothing may show.
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    fireEvent.changeText(field(), 'ann@example');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // Pins the limit from both sides: still shown at 4999 ms, gone at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    fireEvent.changeText(field(), 'ann@example');
    fireEvent(field(), 'blur');
    // A one-letter ending passes the pattern, while the same address without a dot does not.
    fireEvent.changeText(field(), 'ann@example.c');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('the go key submits only with a text and no field error', async () => {
    const view = renderAuthStack('ForgotPassword', undefined, () => ({ status: 200, json: {} }));
    // The blur marks the address invalid, so the go key sends nothing while that error is shown.
    fireEvent.changeText(field(), 'ann@x');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'submitEditing');
    expect(view.requests).toHaveLength(0);

    // Once the error has expired the same text may be sent. The second go press falls into the
    // running request, hence exactly one request.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(view.requests).toHaveLength(1);
  });

  // Unlike the go key, the button has no check for an empty field, so the request goes out with an
  // empty string.
  it('an empty field still asks the server, which decides', async () => {
    const view = renderAuthStack('ForgotPassword', undefined, () => ({
      status: 422,
      json: { message: 'Invalid.', invalid_fields: { email: ['Required.'] } },
    }));
    submit();
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(bodyOf(view.requests[0])).toEqual({ email: '' });
  });

  it('Back goes back one screen and the close button opens the start screen', () => {
    const view = renderAuthStack('ForgotPassword');
    fireEvent.press(screen.getByText('BACK'));
    expect(view.currentRoute()?.name).toBe('Splash');
    // Back has removed the screen, so it is opened again before the close button is tried.
    act(() => view.ref.navigate('ForgotPassword'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.currentRoute()?.name).toBe('Splash');
  });
});
