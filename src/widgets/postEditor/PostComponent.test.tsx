/*
 * Drives the post editor through its test ids against a fake fetch, checking which requests leave,
 * in what order and with which bodies. renderEditor installs the fake server and mounts the
 * component; the helpers type and press, and settle runs the timers. The real hook and request
 * functions run underneath, so a change to their order or to the JSON body shows up here. Only the
 * action sheet and the image picker are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeHandler, type SentRequest } from '@/api/testing/fakeFetch';
import launchImagePicker from '@/platform/imagePicker';
import PostComponent from './PostComponent';

// Timers stand still until settle runs them, so nothing scheduled during a submit fires by chance
// between two assertions.
jest.useFakeTimers();
jest.mock('@expo/react-native-action-sheet', () => ({
  // The component calls this hook on each render, so the mock has to return an object with the
  // function in it.
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// The default export is a bare mock; a test that picks a picture must queue its result before
// pressing the button.
jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.fn() }));

const PICTURE = 'data:image/jpeg;base64,AAAA';
/**
 * Cuts everything up to and including the last /v1 and drops the query, so a path of
 * /api/v1/social-feed/p1 sent with PUT reads 'PUT /social-feed/p1'.
 */
const sent = (r: SentRequest) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/v1/, '')}`;
/**
 * Only a body starting with a brace is parsed; a picture upload is a plain data URL and comes back
 * as the string it is.
 */
const bodyOf = (r: SentRequest) => (r.body?.startsWith('{') ? JSON.parse(r.body) : r.body);

/**
 * The create answer carries the id new1, which the editor needs before it can upload a picture;
 * other requests get empty data.
 */
const okAnswer: FakeHandler = (r) =>
  r.method === 'POST' && r.url.endsWith('/social-feed')
    ? { status: 200, json: { data: { id: 'new1' } } }
    : { status: 200, json: { data: {} } };

const editedPost = {
  id: 'p1',
  title: 'Old',
  body: 'Text',
  url: 'www.example.com',
  parent_id: 'tm1',
  parent_type: 'team',
  images: [{ id: 'i1', full_path: 'https://cdn.example/p1.jpg' }],
};

/**
 * The props are spread last, so a test can override the defaults, even with undefined to take the
 * entity id away.
 */
function renderEditor(serve: FakeHandler = okAnswer, props: object = {}) {
  const { requests } = installFakeFetch(serve);
  const onPressClose = jest.fn();
  render(
    <PostComponent entityType="teams" entityId="tm1" onPressClose={onPressClose} {...props} />,
  );
  return { requests, onPressClose };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act waits for the promises the press starts, so the state updates of the submit are
 * applied before the next line.
 */
const post = () => act(async () => fireEvent.press(screen.getByTestId('post_submit')));
const settle = () => act(async () => jest.runAllTimers());

describe('PostComponent', () => {
  it('creates a new post with one POST and no picture request', async () => {
    const { requests, onPressClose } = renderEditor();
    expect(screen.getByText('New Post')).toBeTruthy();
    expect(screen.getByTestId('post_submit')).toBeDisabled();
    type('post_title', 'Hello');
    type('post_body', 'World');
    await post();
    await settle();
    expect(requests.map(sent)).toEqual(['POST /teams/tm1/social-feed']);
    expect(bodyOf(requests[0])).toEqual({
      title: 'Hello',
      body: 'World',
      url: '',
      image: '',
      imageChanged: false,
    });
    expect(onPressClose).toHaveBeenCalled();
  });

  it.each([
    [
      'untouched picture',
      () => undefined,
      ['PUT /social-feed/p1'],
      'https://cdn.example/p1.jpg',
      false,
    ],
    [
      'removed picture',
      () => fireEvent.press(screen.getByTestId('post_remove_image')),
      ['PUT /social-feed/p1', 'DELETE /social-feed/p1/image'],
      null,
      true,
    ],
    [
      'new picture',
      async () => {
        // Queued for one pick only, so the result cannot leak into a later case.
        jest.mocked(launchImagePicker).mockResolvedValueOnce(PICTURE);
        await act(async () => fireEvent.press(screen.getByTestId('post_pick_image')));
      },
      ['PUT /social-feed/p1', 'POST /social-feed/p1/image'],
      PICTURE,
      true,
    ],
  ])('edits a post: %s', async (_name, change, expected, image, imageChanged) => {
    const { requests } = renderEditor(okAnswer, { postToEdit: editedPost });
    expect(screen.getByText('Edit Post')).toBeTruthy();
    await change();
    await post();
    await settle();
    expect(requests.map(sent)).toEqual(expected);
    expect(bodyOf(requests[0])).toMatchObject({
      title: 'Old',
      url: 'www.example.com',
      image,
      imageChanged,
    });
    // The upload body is the data URL itself, not wrapped in JSON.
    if (expected.length === 2 && expected[1].startsWith('POST'))
      expect(requests[1].body).toBe(PICTURE);
  });

  it('sends the picture to the created post when a retry follows a failed upload', async () => {
    // Counts the uploads so that the first fails with 422 and the second succeeds; the second
    // press must then send a PUT to new1, not another create.
    let uploads = 0;
    const { requests } = renderEditor((r) => {
      if (r.url.includes('/image')) {
        uploads += 1;
        return uploads === 1
          ? { status: 422, json: { message: 'Picture too large' } }
          : { status: 200, json: {} };
      }
      return okAnswer(r);
    });
    type('post_title', 'Hello');
    type('post_body', 'World');
    jest.mocked(launchImagePicker).mockResolvedValueOnce(PICTURE);
    await act(async () => fireEvent.press(screen.getByTestId('post_pick_image')));
    await post();
    await settle();
    expect(screen.getByText('Picture too large')).toBeTruthy();
    await post();
    await settle();
    expect(requests.map(sent)).toEqual([
      'POST /teams/tm1/social-feed',
      'POST /social-feed/new1/image',
      'PUT /social-feed/new1',
      'POST /social-feed/new1/image',
    ]);
  });

  it('shows the server message of the link under its field, with no error box', async () => {
    renderEditor(() => ({
      status: 422,
      json: { message: 'Invalid', invalid_fields: { url: 'The url format is invalid.' } },
    }));
    type('post_title', 'Hello');
    type('post_body', 'World');
    await post();
    await settle();
    expect(screen.getByText('The url format is invalid.')).toBeTruthy();
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  // The second value tells whether the message is expected: a capital letter in the host or a
  // query straight after it fails, a plain path passes.
  it.each([
    ['www.Example.com', true],
    ['a.com?x=1', true],
    ['www.example.com/news', false],
  ])('checks the link %j on leaving the field (invalid: %s)', (link, invalid) => {
    renderEditor();
    type('post_title', 'Hello');
    type('post_body', 'World');
    type('post_link', link);
    fireEvent(screen.getByTestId('post_link'), 'blur');
    expect(screen.queryByText('Invalid link') !== null).toBe(invalid);
    // A link message does not block posting; only the title, the body, the target and a running
    // submit count.
    expect(screen.getByTestId('post_submit')).toBeEnabled();
  });

  it('refuses a create without its entity', async () => {
    const { requests } = renderEditor(okAnswer, { entityId: undefined });
    type('post_title', 'Hello');
    type('post_body', 'World');
    await post();
    expect(screen.getByText('Invalid entity type or id for creating post')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
