/*
 * Runs the feed list inside its real context provider against a fake fetch, so a press travels
 * through the post component, the API layer and the context state before the screen is checked.
 * `serve` answers the requests and records them, which lets the tests assert both what is shown
 * and how often the feed was read. The action sheet and the alert are replaced by mocks that
 * choose at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Alert, Linking } from 'react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { HomeContext } from './HomeContext';
import { HomeContextWrapper } from './HomeContextWrapper';
import HomeSocialFeedList from './HomeSocialFeedList';
import type { PermissionMaps } from './homePostRules';

// The action sheet answers with the option the test chose.
let mockSheetChoice = 0;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The choice is read when the sheet opens, so a test can set it just
// before pressing the menu.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, callback: (index: number) => void) =>
      callback(mockSheetChoice),
  }),
}));

/**
 * The state is taken from a real test store, so slices not overridden here keep their initial
 * shape.
 */
const appState = makeTestStore(undefined, {
  auth: { ...authInitialState, user: { id: 'u1' } },
  users: { u1: { id: 'u1' } },
}).store.getState();

/**
 * `extra` is spread last, so a test can replace any default, including setting `parent` to null.
 */
const post = (id: string, extra: object = {}) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  created_at: '2026-12-01T10:00:00Z',
  like_count: 0,
  is_liked: false,
  parent_id: 'tm1',
  parent_type: 'team',
  parent: { name: 'harbour hawks', image: null },
  user: { name_full: 'Chris Bench' },
  ...extra,
});

/**
 * Shortens a request to its method, the path after `/v1` and the query, for example `DELETE
 * /social-feed/p1`, so assertions don't depend on the host.
 */
const path = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^.*\/v1/, '')}${url.search}`;
};

/**
 * `reply` gets the first say and returns undefined to fall through to the defaults. `posts` is a
 * function so that every feed read sees the test's current data, which is how a re-read can differ
 * from the first one. The pagination reports a single page, so the list asks for no more.
 */
function serve(
  posts: () => object[],
  reply: (request: SentRequest) => FakeReply | undefined = () => undefined,
) {
  const fake = installFakeFetch(
    (request) =>
      reply(request) ??
      (path(request).startsWith('GET /social-feed')
        ? {
            status: 200,
            json: { data: posts(), meta: { pagination: { current_page: 1, total_pages: 1 } } },
          }
        : { status: 200, json: { data: [] } }),
  );
  return { ...fake, paths: () => fake.requests.map(path) };
}

/**
 * Grants posting rights on `tm1`, the parent of the default post, which is what brings up its
 * menu.
 */
const permissions: PermissionMaps = { teams: { tm1: { post: true } } };
/**
 * Connects the list to the context, so that optimistic likes and re-reads change the props it is
 * given.
 */
function List() {
  const home = useContext(HomeContext);
  return (
    <HomeSocialFeedList
      posts={home.socialFeed}
      loading={home.loadingSocialFeed}
      readSocialFeed={home.readSocialFeed}
      updateLocallySocialFeed={home.updateLocallySocialFeed}
      socialFeedPage={home.socialFeedPage}
      socialFeedTotalPages={home.socialFeedTotalPages}
      permissions={permissions}
      navigation={{ navigate }}
    />
  );
}
const navigate = jest.fn();
const renderList = () =>
  render(
    <HomeContextWrapper appState={appState}>
      <List />
    </HomeContextWrapper>,
  );
const likeOf = (id: string) => screen.getByTestId(`home_post_like_${id}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by the whole file, and calls left from an earlier test would break the
  // exact comparison of `navigate.mock.calls`.
  navigate.mockClear();
});

describe('HomeSocialFeedList', () => {
  test('a like shows at once and then as the server has it, from a silent re-read of page 1', async () => {
    let liked = false;
    const fake = serve(
      () => [post('p1', { like_count: liked ? 1 : 0, is_liked: liked })],
      (request) => {
        if (path(request) !== 'POST /social-feed/p1/like') return undefined;
        // The fake server's state changes here, so the feed read that follows the like returns a
        // count of 1.
        liked = true;
        return { status: 200, json: {}, delayMs: 30 };
      },
    );
    renderList();
    await screen.findByText('Title p1');
    fireEvent.press(likeOf('p1'));
    // Checked straight after the press with nothing awaited, so this can only be the local update.
    expect(screen.getByText('1 Like')).toBeTruthy();
    await waitFor(() =>
      expect(fake.paths().at(-1)).toBe('GET /social-feed?page=1&order=desc&per_page=30'),
    );
    await waitFor(() => expect(likeOf('p1').props.accessibilityState.selected).toBe(true));
    // A read that wasn't silent would swap the list for the skeleton.
    expect(screen.queryByTestId('home_feed_skeleton')).toBeNull();
  });

  test('a like the server refuses is taken back', async () => {
    const fake = serve(
      () => [post('p1', { like_count: 1, is_liked: true })],
      (request) =>
        path(request) === 'DELETE /social-feed/p1/like'
          ? { status: 403, json: { message: 'No' } }
          : undefined,
    );
    renderList();
    await screen.findByText('1 Like');
    fireEvent.press(likeOf('p1'));
    // The local update takes the count from 1 to 0 before the refusal arrives, and the wait below
    // sees it return.
    expect(screen.queryByText('1 Like')).toBeNull();
    await waitFor(() => expect(screen.getByText('1 Like')).toBeTruthy());
    expect(likeOf('p1').props.accessibilityState.selected).toBe(true);
    // Only the initial load counts here: a refused like throws before the re-read is reached.
    expect(fake.paths().filter((p) => p.startsWith('GET /social-feed'))).toHaveLength(1);
  });

  test.each([
    ['https://league.example/news', 'https://league.example/news'],
    ['league.example/news', 'https://league.example/news'],
    ['javascript:alert(1)', null],
    ['intent://open', null],
  ])('"Read more" of %p opens %p', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve(() => [post('p1', { url })]);
    renderList();
    fireEvent.press(await screen.findByText('Read more'));
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
    open.mockRestore();
  });

  test("the app's own post: ribbon, the app's name, a header that opens nothing, no menu", async () => {
    serve(() => [
      post('app', { parent_id: null, parent: null, parent_type: 'organization' }),
      post('p2', { url: null }),
    ]);
    renderList();
    await screen.findByText('Title app');
    expect(screen.getByTestId('verified_banner')).toBeTruthy();
    expect(screen.getByText('Tallyforge')).toBeTruthy();
    expect(screen.queryByTestId('home_post_menu_app')).toBeNull();
    expect(screen.getByTestId('home_post_menu_p2')).toBeTruthy();
    // The single match is the team post, whose lower-case parent name is capitalised; the other
    // post has no parent to name.
    expect(screen.getAllByText('Harbour Hawks')).toHaveLength(1);
    expect(screen.getByText(/^Chris Bench - /)).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    fireEvent.press(screen.getByTestId('home_post_parent_app'));
    fireEvent.press(screen.getByTestId('home_post_parent_p2'));
    // Both headers were pressed, but only the team's navigates, since the app post's header is
    // disabled.
    expect(navigate.mock.calls).toEqual([['Team', { id: 'tm1' }]]);
  });

  test('a confirmed delete reloads the feed; a refused one says why and keeps the post', async () => {
    // Presses Confirm as soon as an alert offers it. The error alert has no buttons, so for that
    // one the mock does nothing.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
    });
    let refuse = true;
    let posts = [post('p1'), post('p2')];
    const fake = serve(
      () => posts,
      (request) => {
        if (path(request) !== 'DELETE /social-feed/p1') return undefined;
        if (refuse) return { status: 403, json: { message: 'This action is unauthorized.' } };
        posts = [post('p2')];
        return { status: 204 };
      },
    );
    renderList();
    await screen.findByText('Title p1');
    // Index 2 is the delete entry of the post's menu.
    mockSheetChoice = 2;
    await act(async () => fireEvent.press(screen.getByTestId('home_post_menu_p1')));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Error',
        'This action is unauthorized.',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByText('Title p1')).toBeTruthy();

    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('home_post_menu_p1')));
    await waitFor(() => expect(screen.queryByText('Title p1')).toBeNull());
    // One read on opening and one after the accepted delete; the refused attempt adds none.
    expect(fake.paths().filter((p) => p.startsWith('GET /social-feed'))).toHaveLength(2);
  });
});
