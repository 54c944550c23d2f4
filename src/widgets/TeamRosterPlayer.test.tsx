/*
 * Renders a roster row against a fake server and a mocked action sheet, then drives it the way a
 * manager would. The renderRow helper does the setup and the first tap, and the tests pick menu
 * entries by calling the callback the row gave to the sheet. They then check the requests sent,
 * the busy flag, the refresh and the native alerts. Because the alert is mocked as well, a test
 * has to press its buttons by hand.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { TeamRosterPlayer, type TeamRosterPlayerProps } from './TeamRosterPlayer';

const manager = { id: 't1', sportId: 's1', permission: { update: true } };
const invited = {
  id: 'p1',
  number: '7',
  fullName: 'Ada Stone',
  position: 'Forward',
  invite: { invited: true, accepted: false, invitationId: 'inv9' },
};

/**
 * Renders the row with defaults that make it a manager's row with a pending invitation; props are
 * spread last, so a test can replace any of them. The same reply answers every request of the
 * test.
 */
function renderRow(props: Partial<TeamRosterPlayerProps>, reply: FakeReply = { status: 204 }) {
  const { requests } = installFakeFetch(() => reply);
  const sheet = jest.fn();
  const setLoading = jest.fn();
  const onRefresh = jest.fn(async () => undefined);
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <TeamRosterPlayer
        player={invited}
        team={manager}
        activeRosterId="r5"
        showActionSheetWithOptions={sheet}
        setLoading={setLoading}
        onRefresh={onRefresh}
        navigation={{ push: jest.fn(), navigate: jest.fn() }}
        {...props}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByText('7 - Ada Stone'));
  // The sheet mock shows nothing, so choose is the row's own callback and choose(2) stands for
  // tapping the third entry. The fallback to an empty list leaves both names undefined when the
  // tap opened no sheet.
  const [options, choose] = sheet.mock.calls[0] ?? [];
  // A function rather than a value, so that it reads the requests at the moment of the check,
  // after the awaited work. The server address and the query are cut off, which leaves "GET
  // /invitations/inv9/resend".
  const calls = () =>
    requests.map((r) => `${r.method} ${r.url.slice(Environments.PROD.length).split('?')[0]}`);
  return { options, choose, calls, setLoading, onRefresh };
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The resend entry sits before Remove, so the destructive index is 3 with it and 2 without it,
// while Cancel stays last in both menus.
test.each([
  [
    'a pending invitation',
    invited.invite,
    ['View', 'Edit', 'Resend Invitation', 'Remove', 'Cancel'],
    3,
    'Invited',
  ],
  [
    'an accepted invitation',
    { ...invited.invite, accepted: true },
    ['View', 'Edit', 'Remove', 'Cancel'],
    2,
    'Accepted',
  ],
])('%s gives the manager its menu', (_, invite, options, destructive, third) => {
  const row = renderRow({ player: { ...invited, invite } });
  expect(row.options).toEqual({
    options,
    destructiveButtonIndex: destructive,
    cancelButtonIndex: options.length - 1,
  });
  expect(screen.getByText(third)).toBeTruthy();
});

test('Resend Invitation asks the server and says so, busy meanwhile', async () => {
  const row = renderRow({});
  row.choose(2);
  // The test expects the omitted arguments too, each as undefined.
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Invitation resent', undefined, undefined, undefined),
  );
  expect(row.calls()).toEqual(['GET /invitations/inv9/resend']);
  expect(row.setLoading.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['succeeds', { status: 204 }, false],
  ['fails', { status: 500, json: { message: 'no' } }, true],
])('Remove after the warning %s', async (_, reply, failed) => {
  const row = renderRow({}, reply as FakeReply);
  row.choose(3);
  const [title, message, buttons] = alerts.mock.calls[0];
  expect(title).toBe('Attention!');
  expect(message).toBe('Are you sure you want to remove Ada Stone? This action cannot be undone!');
  buttons.find((button: { text: string }) => button.text === 'OK').onPress();
  // Waiting for the busy flag to drop is enough for both cases: on success the refresh is awaited
  // before it, and on failure the error alert follows in the same synchronous block.
  await waitFor(() => expect(row.setLoading).toHaveBeenLastCalledWith(false));
  expect(row.calls()).toEqual(['DELETE /teams/t1/rosters/r5/players/p1']);
  expect(row.onRefresh).toHaveBeenCalledTimes(failed ? 0 : 1);
  if (failed)
    expect(alerts).toHaveBeenLastCalledWith(
      'Error',
      'An error happened when trying to delete a player from the roster. Please try again later.',
      undefined,
      undefined,
    );
});

// The expected dates are those of the second suspension: 2026-02-03 reads "Feb 3" and its null end
// reads "Indefinite".
test('the position line, and the statuses inside the button that holds the name', () => {
  renderRow({
    shouldShowWaiver: true,
    player: {
      ...invited,
      customer_identifier: 123,
      is_signed_waiver: false,
      is_suspended: true,
      is_injured: true,
      suspensions: [
        { is_active: true, start_date: '2026-01-05', end_date: '2026-01-20' },
        { is_active: true, start_date: '2026-02-03', end_date: null },
      ],
    },
  });
  expect(screen.getByText('ID #123 - Forward - Waiver Not Signed')).toBeTruthy();
  // One button for the whole row: a screen reader reads the statuses with the name.
  const [row] = screen.getAllByRole('button');
  expect(screen.getAllByRole('button')).toHaveLength(1);
  for (const line of ['7 - Ada Stone', 'SUSPENDED', 'Feb 3 - Indefinite', 'INJURED'])
    expect(within(row).getByText(line)).toBeTruthy();
});
