/*
 * Drives the sheet through its search field against a fake fetch and a test store, then checks
 * both the requests sent and the rows shown. Fake timers stand in for the debounce and for the
 * reply's delay, so each test decides exactly how much time passes between a key and an answer.
 * The usual order is renderSheet, type, settle, then the assertions; without settle neither the
 * request nor its answer has happened yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import PlayerSelectBottomSheet from './PlayerSelectBottomSheet';

// The module is required inside the factory because jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
// The list measures its window as a phone would: 400 by 900, rows of 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Tests have no real layout, and the list decides from these sizes how many rows to mount: 900
  // high with rows of 100 makes about nine visible.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
jest.useFakeTimers();

/**
 * `fields` is spread last, so a test can add to or replace the defaults.
 */
const found = (id: string, fields: object = {}) => ({
  id,
  name_first: 'Riley',
  name_last: `Player${id}`,
  ...fields,
});
/**
 * Cuts off the server's base address and keeps only player searches, so other requests the app may
 * send do not disturb the comparisons.
 */
const searches = (requests: SentRequest[]) =>
  requests
    .map((r) => r.url.slice(Environments.PROD.length))
    .filter((path) => path.startsWith('/search/admin/players'));

/**
 * `reply` builds the result list from the query that was sent. The fake fetch is installed before
 * the sheet is rendered, and extra props come last so they can override `parentId`.
 */
function renderSheet(
  reply: (query: string) => unknown[],
  props: Partial<React.ComponentProps<typeof PlayerSelectBottomSheet>> = {},
  delayMs = 0,
) {
  const { requests } = installFakeFetch((request) => ({
    status: 200,
    delayMs,
    json: { data: reply(new URL(request.url).searchParams.get('query') ?? '') },
  }));
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <PlayerSelectBottomSheet bottomSheetModalRef={createRef()} parentId="org1" {...props} />
    </Provider>,
  );
  return requests;
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PlayerSelectBottomSheet-search'), text);
/**
 * The first act moves the timers; the second gives promises started by them a turn, so the
 * answer's state change is in place before a test looks.
 */
const settle = async (ms = 450) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

describe('PlayerSelectBottomSheet', () => {
  test('two characters send nothing; three show the spinner at once and search once, 450 ms after the last key', async () => {
    const requests = renderSheet(() => [found('a'), found('b', { email: 'b@example.com' })], {
      existingPlayers: [{ id: 'a' }],
    });
    type('Ri');
    // 1000 ms is well past the debounce, so the silence is due to the text's length and not to the
    // wait.
    await settle(1000);
    expect(searches(requests)).toEqual([]);
    type('Ril');
    type('Rile');
    expect(screen.getByTestId('PlayerSelectBottomSheet-loading')).toBeTruthy();
    // 449 ms after "Rile" nothing has left; the one further millisecond completes 450. The single
    // request also shows that "Ril" was replaced, not sent first.
    await settle(449);
    expect(searches(requests)).toEqual([]);
    await settle(1);
    expect(searches(requests)).toEqual([
      '/search/admin/players?query=Rile&auto=1&organization=org1',
    ]);
    // The roster's own player is left out.
    expect(screen.queryByText('Riley Playera')).toBeNull();
    expect(screen.getByText('Riley Playerb')).toBeTruthy();
    expect(screen.getByText('b@example.com')).toBeTruthy();
  });

  test('Global Search drops the organisation and the e-mail lines', async () => {
    const requests = renderSheet(() => [found('b', { email: 'b@example.com' })]);
    // `parentId` is still org1 here, so the organisation is missing from the query only because of
    // the checkbox.
    fireEvent(screen.getByLabelText('Global Search'), 'valueChange', true);
    type('Ril');
    await settle();
    expect(searches(requests)).toEqual(['/search/admin/players?query=Ril&auto=1']);
    expect(screen.getByText('Riley Playerb')).toBeTruthy();
    expect(screen.queryByText('b@example.com')).toBeNull();
  });

  test('an answer for a text no longer in the field is dropped', async () => {
    // The reply ignores the query, so its row would appear if the late answer were kept.
    renderSheet(() => [found('old')], {}, 300);
    type('Ril');
    // The request leaves at 450 ms and takes 300, so at 500 its answer is still 250 ms away. The
    // next 300 carry the clock past it.
    await settle(500);
    // Two characters leave the results as they are, but the answer on its way is for "Ril".
    type('Ri');
    await settle(300);
    expect(screen.queryByText('Riley Playerold')).toBeNull();
  });

  test('lines of a result: birth date as a UTC day, none for a non-date, teams with their organisation', async () => {
    // 23:30 at two hours behind UTC is 01:30 on the following day, so the fourth is shown as the
    // fifth.
    renderSheet(() => [
      found('a', {
        birth_date: '1990-05-04T23:30:00-02:00',
        teams: [{ name: 'Hawks', organization: 'NRL' }, { name: 'Wolves' }],
      }),
      found('b', { birth_date: 'soon' }),
    ]);
    type('Ril');
    await settle();
    expect(screen.getByText('Riley Playera (1990-05-05)')).toBeTruthy();
    expect(screen.getByText('Hawks (NRL), Wolves')).toBeTruthy();
    expect(screen.getByText('Riley Playerb')).toBeTruthy();
  });

  test('500 results mount only a window of rows', async () => {
    renderSheet(() => Array.from({ length: 500 }, (_, i) => found(`p${i}`)));
    type('Ril');
    await settle();
    // The lower bound matters too: a list that mounted nothing would otherwise pass.
    const rows = screen.queryAllByText(/^Riley Playerp\d+$/).length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(100);
  });

  test('offline: no typing, the hint, and Create New Player still there', () => {
    const onPressCreateNew = jest.fn();
    // Creating a player must not depend on the connection, so the button is pressed while the
    // field is locked.
    renderSheet(() => [], { isConnected: false, onPressCreateNew });
    expect(screen.getByTestId('PlayerSelectBottomSheet-search').props.editable).toBe(false);
    expect(screen.getByText('No internet connection. Try creating a new player.')).toBeTruthy();
    fireEvent.press(screen.getByText(/create new player/i));
    expect(onPressCreateNew).toHaveBeenCalled();
  });
});
