/*
 * Tests the notifications screen against a fake server: the cases render it in a navigator, drive
 * the list, menus and filter with events, and compare the requests sent. Fake timers are on for
 * the whole file, so delayed work comes through only when a helper or a case advances the clock
 * inside act. The builders put a row's number into its title, body and ids, which lets a row be
 * followed from the answer to the screen or the opened target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { FakeReply, SentRequest } from '@/api/testing/fakeFetch';
import { renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { notificationsTestIds } from '../testIds';
import Notifications from './Notifications';
import { getIconByType, notificationTarget, type NotificationItem } from './notificationTypes';

jest.useFakeTimers();

/**
 * Row 1 gives 'Title 1', entity gm1 and invitation inv1. Both ids are present whatever the type,
 * so a target shows which of them that type uses.
 */
const row = (id: number, type = 'GameFinishedNotification', read = false): NotificationItem => ({
  id,
  type,
  data: {
    title: `Title ${id}`,
    body: `Body ${id}`,
    entity_id: `gm${id}`,
    invitation_id: `inv${id}`,
  },
  read_at: read ? '2026-12-01T10:00:00Z' : null,
  created_at: '2026-12-01T09:00:00Z',
});
/**
 * Without totalPages the meta object stays empty, and the answer says nothing about further pages.
 */
const pageOf = (rows: NotificationItem[], totalPages?: number) => ({
  status: 200,
  json: { data: rows, meta: totalPages ? { pagination: { total_pages: totalPages } } : {} },
});

/**
 * Advancing by 0 runs the timers that are due now, and the async act lets the promises and state
 * updates they cause finish. A reply delayed by 1000 ms stays pending.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const list = () => screen.getByTestId(notificationsTestIds.LIST);
/**
 * Fires the list's end signal directly, whatever the scroll position is.
 */
const reachEnd = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};
/** A scroll to `offset` of a list 1240 long (ten rows) seen through a window 800 high. */
const scrollTo = async (offset: number) => {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 1240 },
    },
  });
  await settle();
};
/**
 * The first argument is the first id, not an index: rows(11, 10) gives the ids 11 to 20.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/**
 * Prints its route name and params, so a test can check a navigation by reading the text on the
 * screen.
 */
const Screen = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Settles once before returning, so a first page served without delay is already shown when the
 * test goes on.
 */
async function open(serve: (request: SentRequest) => FakeReply) {
  const view = renderAccountScreen('Notifications', Notifications, {
    serve,
    extraScreens: { Game: Screen, Team: Screen, Invite: Screen },
  });
  await settle();
  return view;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts back the console and Alert spies, so no call counts carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('notification types', () => {
  // A known type without a target and an unknown type come out alike: the general icon and null.
  // The game and the team take entity_id, the invitation takes invitation_id.
  it.each([
    ['GameFinishedNotification', 'sports-hockey', ['Game', { id: 'gm1' }]],
    ['PlayerSuspendedNotification', 'warning', ['Team', { id: 'gm1' }]],
    ['InvitationNotification', 'mail', ['Invite', { screen: 'Loading', params: { id: 'inv1' } }]],
    ['TestPushNotification', 'notifications', null],
    ['SomethingNew', 'notifications', null],
  ])('%s: icon %s, opens %j', (type, icon, target) => {
    expect(getIconByType(type)).toBe(icon);
    expect(notificationTarget(row(1, type))).toEqual(target);
  });
});

describe('Notifications', () => {
  it('a failed next page is asked for again, and a page is never asked for twice at once', async () => {
    // The first request after page one fails and later ones hang for good, so further end signals
    // meet a request that is still open.
    let failNext = true;
    const view = await open((request) => {
      if (request.url.includes('page=1')) return pageOf([row(1), row(2)], 3);
      if (failNext) {
        failNext = false;
        return { status: 500, json: { message: 'down' } };
      }
      return { hang: true };
    });
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(view.screenViews).toEqual(['notifications']);

    await reachEnd();
    await act(async () => jest.runOnlyPendingTimersAsync());
    await reachEnd();
    // Page two has been asked for again and still hangs, so this signal must not add a request.
    await reachEnd();
    expect(view.requests.map(sent)).toEqual([
      'GET /notifications?page=1&filter=all',
      'GET /notifications?page=2&filter=all',
      'GET /notifications?page=2&filter=all',
    ]);
  });

  it('a failed next page is asked for again at the next scroll near the end, and no page is skipped', async () => {
    let pageTwoFails = true;
    const view = await open((request) => {
      const page = new URL(request.url).searchParams.get('page');
      if (page === '2' && pageTwoFails) {
        pageTwoFails = false;
        return { status: 500, json: { message: 'down' } };
      }
      // Page two starts at (2 - 1) * 10 + 1 = 11 and has ten rows; page three starts at 21 and has
      // five.
      return pageOf(rows((Number(page) - 1) * 10 + 1, page === '3' ? 5 : 10), 3);
    });
    // The ten rows do not fill the list: it signals its end at once, and not again while it stays there.
    expect(view.requests.map(sent)).toEqual([
      'GET /notifications?page=1&filter=all',
      'GET /notifications?page=2&filter=all',
    ]);
    expect(screen.queryByText('Title 11')).toBeNull();
    // At offset 0 the window ends at 800 of 1240, still 440 short of the end, so the failed page
    // must not be retried.
    await scrollTo(0);
    expect(view.requests).toHaveLength(2);

    // 440 + 800 = 1240 puts the window exactly at the end, which brings the retry of page two.
    await scrollTo(440);
    expect(screen.getByText('Title 11')).toBeOnTheScreen();
    // With new rows the list signals its end again.
    await reachEnd();
    // Page two appears twice before page three: a failure must not move the page count on, or rows
    // 11 to 20 would be lost.
    expect(view.requests.map(sent)).toEqual([
      'GET /notifications?page=1&filter=all',
      'GET /notifications?page=2&filter=all',
      'GET /notifications?page=2&filter=all',
      'GET /notifications?page=3&filter=all',
    ]);
  });

  it('a failed deletion says why in an alert and keeps the list as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open((request) =>
      request.method === 'DELETE'
        ? { status: 403, json: { message: 'This notification cannot be deleted.' } }
        : pageOf([row(1), row(2)], 1),
    );
    // Index 1 is the second row, which is why the DELETE below is for notification 2.
    fireEvent.press(screen.getAllByTestId(notificationsTestIds.ROW_MENU)[1]);
    fireEvent.press(screen.getByTestId(notificationsTestIds.DELETE_ENTRY));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the title and message only, so buttons or options passed after them are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'This notification cannot be deleted.',
    ]);
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
    // The confirmation closes although the deletion failed.
    expect(screen.queryByText('Delete notification?')).toBeNull();
    expect(view.requests.map(sent)).toEqual([
      'GET /notifications?page=1&filter=all',
      'DELETE /notifications/2',
    ]);
  });

  it.each([
    ['a marking that went through reloads the first page', 200, null],
    ['a failed marking says why and keeps the list as it was', 403, 'Marking failed.'],
  ])('mark all read: %s', async (_case, status, shownError) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set by the marking request, so pages served after it hold read rows.
    let marked = false;
    const view = await open((request) => {
      // Has to come before the page answer: marking is a GET as well and would otherwise be
      // answered with rows.
      if (request.url.endsWith('/notifications/read')) {
        if (status !== 200) return { status, json: { message: 'Marking failed.' } };
        marked = true;
        return { status: 200, json: { data: [] } };
      }
      // Passing undefined selects the default type of row.
      return pageOf([row(1, undefined, marked), row(2, undefined, marked)], 1);
    });
    fireEvent.press(screen.getByTestId(notificationsTestIds.READ_ALL));
    await settle();

    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
    if (shownError) {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', shownError]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    // A second read of page one is expected only after a marking that went through.
    expect(view.requests.map(sent)).toEqual([
      'GET /notifications?page=1&filter=all',
      'GET /notifications/read',
      ...(shownError ? [] : ['GET /notifications?page=1&filter=all']),
    ]);
  });

  it('an answer for an earlier filter is dropped once another filter was chosen', async () => {
    const view = await open((request) => {
      // The answer for 'Read' takes 1000 ms and the one for 'Unread' comes without delay, so the
      // older request finishes last.
      if (request.url.includes('filter=read'))
        return { ...pageOf([row(5, undefined, true)], 1), delayMs: 1000 };
      if (request.url.includes('filter=unread')) return pageOf([row(9)], 1);
      return pageOf([row(1)], 1);
    });
    fireEvent.press(screen.getByTestId(notificationsTestIds.FILTER));
    fireEvent.press(screen.getByText('Read'));
    fireEvent.press(screen.getByText('Unread'));
    await settle();
    // Lets the late answer arrive; before this, the absence of 'Title 5' would prove nothing.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Title 9')).toBeOnTheScreen();
    expect(screen.queryByText('Title 5')).toBeNull();
    // The slice drops the opening request for all notifications.
    expect(view.requests.map(sent).slice(1)).toEqual([
      'GET /notifications?page=1&filter=read',
      'GET /notifications?page=1&filter=unread',
    ]);
  });

  it.each([
    [
      'opens the invitation after marking it read',
      'InvitationNotification',
      'Invite {"screen":"Loading","params":{"id":"inv1"}}',
    ],
    ['opens the team of a suspension', 'PlayerSuspendedNotification', 'Team {"id":"gm1"}'],
  ])('a tap %s', async (_case, type, shown) => {
    // The request for the single notification fails on purpose: the target must open even when
    // marking it read does not succeed.
    const view = await open((request) =>
      request.url.endsWith('/notifications/1')
        ? { status: 500, json: { message: 'down' } }
        : pageOf([row(1, type)], 1),
    );
    fireEvent.press(screen.getByText('Title 1'));
    await settle();
    expect(view.requests.map(sent)).toContain('GET /notifications/1');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a first page that fails says so; an empty one shows the empty state', async () => {
    await open(() => ({ status: 500, json: { message: 'down' } }));
    expect(
      screen.getByText('There was an error loading notifications, please try again later'),
    ).toBeOnTheScreen();

    // An empty page is a successful answer, so it must show its own text and not the loading
    // error.
    await open(() => pageOf([]));
    expect(screen.getByText('NO NOTIFICATIONS YET!')).toBeOnTheScreen();
  });
});
