/*
 * Tests changing the password at two levels: the pure checks on plain form values, and the whole
 * screen with typed text, a press on save and a served reply. The screen tests go through `fill`
 * and `save`, then look at the requests sent, the texts shown and the current route. `save` has to
 * finish before anything is asserted, because the press starts asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodyOf, renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { changePasswordTestIds } from '../testIds';
import ChangePassword from './ChangePassword';
import { checkBeforeSave, checkWhileTyping, type PasswordForm } from './passwordChecks';

jest.useFakeTimers();

const form = (password_old: string, password: string, confirm_password: string): PasswordForm => ({
  password_old,
  password,
  confirm_password,
});
const none = { password_old: '', password: '', confirm_password: '' };

describe('password checks', () => {
  // Each case starts from `none`, so an error in the result was set by this one edit. 'abcdefgh'
  // has exactly eight characters, the shortest new password that gives no length error, while an
  // emptied field gives none either.
  it.each([
    [
      'three characters typed',
      form('', 'abc', ''),
      'password',
      { ...none, password: 'Password must be at least 8 characters long' },
    ],
    ['all deleted again', form('', '', ''), 'password', none],
    ['confirmation typed first', form('', '', 'abc'), 'confirm_password', none],
    [
      'a mismatch once both hold text',
      form('', 'abcdefgh', 'abc'),
      'confirm_password',
      { ...none, confirm_password: 'Passwords do not match' },
    ],
    ['equal again', form('', 'abcdefgh', 'abcdefgh'), 'password', none],
  ] as const)('while typing: %s', (_case, values, field, errors) => {
    expect(checkWhileTyping(values, field, none)).toEqual(errors);
  });

  // The rows pin the order of the checks: confirmation, then new password, then current password.
  // 'abc' against 'abd' is both too short and unequal, yet only the mismatch is returned.
  it.each([
    ['all empty', form('', '', ''), ['password', 'Password must be at least 8 characters']],
    [
      'a mismatch comes first',
      form('', 'abc', 'abd'),
      ['confirm_password', 'Passwords do not match'],
    ],
    [
      'seven characters twice',
      form('current-1', 'abcdefg', 'abcdefg'),
      ['password', 'Password must be at least 8 characters'],
    ],
    [
      'a short current password',
      form('abcdefg', 'abcdefgh', 'abcdefgh'),
      ['password_old', 'Password must be at least 8 characters'],
    ],
    ['a form that may go', form('current-1', 'abcdefgh', 'abcdefgh'), null],
  ] as const)('before saving: %s', (_case, values, refusal) => {
    expect(checkBeforeSave(values)).toEqual(refusal);
  });
});

describe('ChangePassword', () => {
  // Fills the confirmation last, so that edit compares it with a new password that is already in
  // the form.
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('current_password'), current);
    fireEvent.changeText(screen.getByTestId('password'), next);
    fireEvent.changeText(screen.getByTestId('confirm_password'), confirm);
  };
  // The async `act` runs the pending timers and lets promises settle, so assertions after it see
  // the state once the save has ended.
  const save = async () => {
    fireEvent.press(screen.getByTestId(changePasswordTestIds.SAVE));
    await act(async () => jest.runAllTimers());
  };

  it('sends exactly the old and the new password and goes back', async () => {
    const view = renderAccountScreen('ChangePassword', ChangePassword, {
      params: { id: 'usr1' },
      serve: () => ({ status: 200, json: { message: 'Password changed.' } }),
    });
    fill('Old-Secret-1', 'New-Secret-2', 'New-Secret-2');
    await save();
    expect(view.requests.map(sent)).toEqual(['PUT /auth/password']);
    // Compares the whole body, so a `confirm_password` sent along would fail the test even though
    // the form holds one.
    expect(bodyOf(view.requests[0])).toEqual({
      password_old: 'Old-Secret-1',
      password: 'New-Secret-2',
    });
    expect(view.ref.getCurrentRoute()?.name).toBe('Below');
    expect(view.store.getState().auth.login.success).toBe(true);
    expect(view.screenViews).toContain('change_password');
  });

  it('a mismatch is shown and nothing is sent; the save clears the length error of typing', async () => {
    const view = renderAccountScreen('ChangePassword', ChangePassword, { params: { id: 'usr1' } });
    // Typing leaves two errors: 'abc' is too short, and 'abd' differs from it. Saving clears both
    // and then stores the first refusal alone, which is the mismatch.
    fill('Old-Secret-1', 'abc', 'abd');
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    await save();
    expect(view.requests).toEqual([]);
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();
  });

  // The first reply ends in a full stop and the expected text does not, because the hook looks for
  // the phrase inside the message and shows its own constant. The second reply lacks that phrase,
  // so its text comes from `getErrorMessage`.
  it.each([
    [
      'a wrong current password, under its field',
      { status: 422, json: { message: 'The password is incorrect.' } },
      'The password is incorrect',
    ],
    [
      'any other refusal, under the fields',
      { status: 422, json: { message: 'Invalid.', invalid_fields: { password: 'Too common.' } } },
      'Invalid fields:\nToo common.',
    ],
  ])('%s', async (_case, reply, shown) => {
    const view = renderAccountScreen('ChangePassword', ChangePassword, {
      params: { id: 'usr1' },
      serve: () => reply,
    });
    fill('Old-Secret-1', 'New-Secret-2', 'New-Secret-2');
    await save();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A refusal leaves the typed text and the screen in place, so the user can correct it and save
    // again.
    expect(screen.getByTestId('password')).toHaveDisplayValue('New-Secret-2');
    expect(view.ref.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});
