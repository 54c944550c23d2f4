/*
 * Drives the paged list through the events a device would send: layout, content size, drags,
 * reaching the end, pulls and typing. Requests are either mocks that answer at once or deferred
 * ones that a test releases in the order it wants, which is how overlapping loads are staged. The
 * test renderer measures nothing, so each test that depends on sizes sends the heights itself.
 * Most checks look at the query strings asked for and the row texts drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import InfiniteFlatList from './InfiniteFlatList';
import type { PagedAnswer, PagedRequest } from './pagedListTypes';

// The search delay runs on the mocked clock, so a test can stop one millisecond short of it.
// Native promises still settle without it.
jest.useFakeTimers();

/**
 * Ids and names carry the page number: page(2, 3) gives 'Row 2.0' and 'Row 2.1' out of three
 * pages. Only the first row of a page has a permission, so each page shows one row with it and one
 * without.
 */
const page = (n: number, totalPages: number, size = 2): PagedAnswer => ({
  data: Array.from({ length: size }, (_, i) => ({ id: `p${n}-${i}`, name: `Row ${n}.${i}` })),
  meta: { pagination: { total_pages: totalPages }, permissions: { [`p${n}-0`]: { update: true } } },
});

/** A request function whose answers the test releases one by one. */
function deferredRequests() {
  // In the order of asking, so `calls[1]` is the second request whatever order the answers come
  // in.
  const calls: {
    query: string;
    resolve: (a: PagedAnswer | false) => void;
    reject: (e: Error) => void;
  }[] = [];
  const onRequest: PagedRequest = jest.fn(
    (query) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the call is on record as soon as `onRequest`
        // returns.
        calls.push({ query, resolve, reject });
      }),
  );
  return { calls, onRequest };
}

/**
 * The suffix makes the permission visible as text, which shows that the list has joined it to its
 * row.
 */
const Row = ({ item }: { item: { id: string; name?: unknown; permission?: unknown } }) => (
  <Text>{`${item.name}${item.permission ? ' (editable)' : ''}`}</Text>
);
const Empty = () => <Text>Nothing here</Text>;

/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const renderList = (onRequest: PagedRequest, extra: object = {}) =>
  render(
    <InfiniteFlatList
      testID="list"
      onRequest={onRequest}
      RenderItem={Row}
      ListEmptyComponent={Empty}
      hideSearch
      {...extra}
    />,
  );

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
const list = () => screen.getByTestId('list');
/**
 * Calls the control's handler directly, since there is no real pull gesture here.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The event goes to the view around the list, because that is where the list's height is taken.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('list_holder'), 'layout', { nativeEvent: { layout: { height } } });

describe('InfiniteFlatList', () => {
  it('asks page 1 first and draws rows with their permission', async () => {
    const onRequest = jest.fn(async () => page(1, 1));
    renderList(onRequest);
    await settle();
    expect(onRequest).toHaveBeenCalledWith('?page=1', { page: 1, term: '' });
    expect(screen.getByText('Row 1.0 (editable)')).toBeTruthy();
    expect(screen.getByText('Row 1.1')).toBeTruthy();
  });

  it('loads page 2 when the first page does not fill the list, without a fling', async () => {
    const { calls, onRequest } = deferredRequests();
    renderList(onRequest);
    await act(async () => calls[0].resolve(page(1, 3)));
    // The layout alone asks nothing, as the content height is still 0; the next event brings 200
    // against 900, and page 2 is asked.
    layout(900);
    fireEvent(list(), 'contentSizeChange', 400, 200);
    expect(calls.map((c) => c.query)).toEqual(['?page=1', '?page=2']);
    // While page 2 runs, nothing more is asked.
    fireEvent(list(), 'contentSizeChange', 400, 200);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(page(2, 3)));
    expect(screen.getByText('Row 2.1')).toBeTruthy();
  });

  it('loads the next page after a plain drag, once per gesture', async () => {
    const onRequest = jest.fn(async (_q: string, { page: n }: { page: number }) => page(n, 5));
    renderList(onRequest);
    await settle();
    layout(100);
    fireEvent(list(), 'contentSizeChange', 400, 2000);
    fireEvent(list(), 'endReached');
    // The content of 2000 overfills the 100 and no drag has come yet, so reaching the end asks
    // nothing.
    expect(onRequest).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    await settle();
    // The drag was used up by the first end event, so this one asks nothing until another gesture.
    fireEvent(list(), 'endReached');
    await settle();
    expect(jest.mocked(onRequest).mock.calls.map(([q]) => q)).toEqual(['?page=1', '?page=2']);
  });

  it('asks page 1 for a new request function after three pages and replaces the rows', async () => {
    const first = jest.fn(async (_q: string, { page: n }: { page: number }) => page(n, 5));
    const view = renderList(first);
    await settle();
    // Two rounds take the list from page 1 to page 3; each needs its own drag.
    for (let i = 0; i < 2; i += 1) {
      layout(100);
      fireEvent(list(), 'contentSizeChange', 400, 2000);
      fireEvent(list(), 'scrollBeginDrag');
      fireEvent(list(), 'endReached');
      await settle();
    }
    expect(screen.getByText('Row 3.0 (editable)')).toBeTruthy();
    const second = jest.fn(async () => ({
      data: [{ id: 'x', name: 'Other' }],
      meta: { pagination: { total_pages: 2 } },
    }));
    view.rerender(
      <InfiniteFlatList testID="list" onRequest={second} RenderItem={Row} hideSearch />,
    );
    await settle();
    expect(second).toHaveBeenCalledWith('?page=1', { page: 1, term: '' });
    // The new row is named 'Other', so any text with 'Row' would be left over from the first
    // function.
    expect(screen.queryByText(/Row/)).toBeNull();
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    // Page 2 and not 4: the new function also restarts the page count.
    expect(second).toHaveBeenLastCalledWith('?page=2', { page: 2, term: '' });
  });

  // The refresh is `calls[1]`, and its late answer is page 9 so that it could be told apart. The
  // first rows stay, because the newer request is still open.
  it('drops an answer that a newer load overtook', async () => {
    const { calls, onRequest } = deferredRequests();
    renderList(onRequest);
    await act(async () => calls[0].resolve(page(1, 1)));
    pull();
    const other = deferredRequests();
    // A newer request function starts before the refresh is answered.
    screen.rerender(
      <InfiniteFlatList testID="list" onRequest={other.onRequest} RenderItem={Row} hideSearch />,
    );
    await act(async () => calls[1].resolve(page(9, 1)));
    expect(screen.queryByText('Row 9.0 (editable)')).toBeNull();
    expect(screen.getByText('Row 1.0 (editable)')).toBeTruthy();
  });

  it('shows no failure of a load that a newer one overtook', async () => {
    const { calls, onRequest } = deferredRequests();
    renderList(onRequest);
    const other = deferredRequests();
    screen.rerender(
      <InfiniteFlatList testID="list" onRequest={other.onRequest} RenderItem={Row} hideSearch />,
    );
    await act(async () => calls[0].reject(new Error('Server down')));
    expect(screen.queryByText('SERVER DOWN')).toBeNull();
    // The newer load is still running, so the overtaken failure must not end its spinner either.
    expect(screen.getByTestId('paged_list_spinner')).toBeTruthy();
    await act(async () => other.calls[0].resolve(page(2, 1)));
    expect(screen.getByText('Row 2.0 (editable)')).toBeTruthy();
  });

  // False means no answer to use, neither data nor failure: the refresh ends and nothing is
  // replaced.
  it('ends a pull on a false answer and keeps the rows', async () => {
    const { calls, onRequest } = deferredRequests();
    renderList(onRequest);
    await act(async () => calls[0].resolve(page(1, 1)));
    pull();
    await act(async () => calls[1].resolve(false));
    expect(screen.getByText('Row 1.0 (editable)')).toBeTruthy();
    expect(screen.queryByTestId('paged_list_spinner')).toBeNull();
  });

  it('shows the message and the hint for a failed page, and asks that page again', async () => {
    const { calls, onRequest } = deferredRequests();
    renderList(onRequest);
    await act(async () => calls[0].resolve(page(1, 3)));
    layout(100);
    fireEvent(list(), 'contentSizeChange', 400, 2000);
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    await act(async () => calls[1].reject(new Error('Server down')));
    // The footer draws the message in capitals, hence the text differs from the error's own.
    expect(screen.getByText('SERVER DOWN')).toBeTruthy();
    expect(screen.getByText('Try pulling down to refresh the page.')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    // A failed page is not counted as loaded, so the next gesture asks for page 2 again and not
    // for page 3.
    expect(calls.map((c) => c.query)).toEqual(['?page=1', '?page=2', '?page=2']);
  });

  it('searches 250 ms after the last edit, refusing a leading blank', async () => {
    const onRequest = jest.fn(async () => page(1, 1));
    render(<InfiniteFlatList onRequest={onRequest} RenderItem={Row} />);
    await settle();
    const field = screen.getByTestId('paged_list_search');
    fireEvent.changeText(field, ' ');
    // The blank is refused in the field itself, not just trimmed from the request.
    expect(field.props.value).toBe('');
    // 'a ' must pass, or a second word could not be typed. Each edit restarts the wait, so three
    // edits lead to one search.
    for (const text of ['a', 'a ', 'a b']) fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(249));
    expect(onRequest).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The term is URL-encoded in the query string but handed over plain in the second argument.
    expect(onRequest).toHaveBeenLastCalledWith('?page=1&query=a%20b', { page: 1, term: 'a b' });
    expect(onRequest).toHaveBeenCalledTimes(2);
  });

  it('shows the empty view once an empty first page arrived', async () => {
    // The empty view needs a finished load: it stays away while the first page is still being
    // fetched.
    renderList(async () => ({ data: [], meta: { pagination: { total_pages: 1 } } }));
    await settle();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
