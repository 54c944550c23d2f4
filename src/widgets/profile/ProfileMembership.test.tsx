/*
 * Renders the membership row against a fake paged endpoint and checks paging, role labels, failure
 * and navigation. Each test supplies its replies by page number, then fires the list's end event
 * to ask for more. The request log shows which pages were really read, and a mock navigation
 * object records which screens were opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeReply, SentRequest } from '@/api/testing/fakeFetch';
import ProfileMembership from './ProfileMembership';
import { sentLine, serveProfile } from './testing/profileServer';

/**
 * The name is built from the id, so tests can find a card by "Name t1"; the press tests combine
 * type and id, as in "membership_team_t1".
 */
const item = (id: string, type: string, roleIds: number[] = [6]) => ({
  id,
  type,
  image: null,
  name_full: `Name ${id}`,
  roles: roleIds.map((role_id) => ({ role_id })),
});
/**
 * Wraps items with the current and total page numbers, from which the widget can tell whether more
 * remain.
 */
const page = (current: number, total: number, items: object[]): FakeReply => ({
  status: 200,
  json: { data: items, meta: { pagination: { current_page: current, total_pages: total } } },
});

/** Serves the pages by number; a page may answer late or fail. */
function serve(pages: Record<string, FakeReply>) {
  // A page the test did not supply gets an empty, successful reply, so an unwanted request shows
  // up in the log and not as a failure.
  return serveProfile({
    '/users/me/user-roles': (request: SentRequest) =>
      pages[new URL(request.url).searchParams.get('page') ?? ''] ?? page(1, 1, []),
  });
}
/**
 * Flushes pending promises and state updates, but does not wait for a reply with a delay.
 */
const settle = () => act(async () => {});
/**
 * Calls the list's end handler directly, since nothing really scrolls in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('membership_list'), 'onEndReached');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('memberships', () => {
  it('reads the next page near the row’s end and appends it, once per page', async () => {
    const { requests } = serve({
      1: page(1, 2, [item('o1', 'organization', [0, 1]), item('t1', 'team', [6, 6, 7])]),
      2: { ...page(2, 2, [item('p1', 'player', [9, 12])]), delayMs: 20 },
    });
    render(<ProfileMembership />);
    expect(await screen.findByText('MEMBERSHIP')).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
    // The single-match query throws on two hits, so neither label may be printed twice although t1
    // lists role 6 twice.
    expect(screen.getByText('Team Manager')).toBeTruthy();

    // Asked twice before the answer: the page is added once.
    reachEnd();
    // The 20 ms delay on page 2 keeps the first request open during this second call.
    reachEnd();
    await screen.findByText('Name p1');
    expect(screen.getAllByText(/^Name /)).toHaveLength(3);
    expect(screen.getByText('Member')).toBeTruthy();
    // Page 2 of 2 is already loaded, so this call must leave the log at two requests.
    reachEnd();
    await settle();
    expect(requests.map(sentLine)).toEqual([
      'GET /users/me/user-roles?page=1',
      'GET /users/me/user-roles?page=2',
    ]);
  });

  it('reads nothing more when there is one page, and nothing shows without items', async () => {
    const { requests } = serve({ 1: page(1, 1, [item('t1', 'team')]) });
    const view = render(<ProfileMembership />);
    await screen.findByText('Name t1');
    reachEnd();
    await settle();
    expect(requests).toHaveLength(1);
    // Removes the first row so that the later absence check sees just the second render.
    view.unmount();

    serve({ 1: page(1, 1, []) });
    render(<ProfileMembership />);
    await settle();
    expect(screen.queryByText('MEMBERSHIP')).toBeNull();
  });

  it('hides the whole section when a later page fails', async () => {
    serve({ 1: page(1, 2, [item('t1', 'team')]), 2: { status: 500, json: { message: 'Down' } } });
    render(<ProfileMembership />);
    await screen.findByText('Name t1');
    reachEnd();
    await settle();
    // The card from page 1 had loaded well, yet it must go too: a failed page takes the earlier
    // items with it.
    expect(screen.queryByText('Name t1')).toBeNull();
  });

  it('opens each type’s screen; a card of another type does nothing', async () => {
    serve({
      1: page(1, 1, [
        item('o1', 'organization'),
        item('c1', 'schedule'),
        item('t1', 'team'),
        item('p1', 'player'),
        item('x1', 'league'),
      ]),
    });
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    render(<ProfileMembership navigation={navigation} />);
    await screen.findByText('Name x1');
    for (const id of ['organization_o1', 'schedule_c1', 'team_t1', 'player_p1', 'league_x1']) {
      fireEvent.press(screen.getByTestId(`membership_${id}`));
    }
    // Five presses give four calls. The comparison covers order and count, so a push from the
    // league card would fail it.
    expect(navigation.push.mock.calls).toEqual([
      ['Org', { id: 'o1' }],
      ['Schedule', { id: 'c1' }],
      ['Team', { id: 't1' }],
      ['Player', { id: 'p1' }],
    ]);
  });
});
