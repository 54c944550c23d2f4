/*
 * Tests the signature pad by speaking as its page through the fake web view, and the crop by
 * running it on hand-made pixels. A pad test mounts with `renderPad`, feeds page messages in, and
 * reads back what the app sent, saved or alerted. The fake is one shared object, so its record has
 * to start empty for a new mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alert } from '@/platform/alert';
import Signature from './Signature';
import { loadCropBounds } from './signatureCrop';
import { fakeWebView } from './testing/fakeWebView';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The reset comes before the render, because rendering is what registers the message handler; the
 * other way round would wipe it.
 */
function renderPad(onSave: (image: string) => Promise<unknown> = () => Promise.resolve()) {
  fakeWebView.reset();
  const goBack = jest.fn();
  const save = jest.fn(onSave);
  render(
    <Signature
      title="Sign inside the box"
      name="Chris Bench"
      description="Coach"
      onSave={save}
      navigation={{ goBack }}
    />,
  );
  return { save, goBack };
}

const saveButton = () => screen.getByTestId('Signature-Save');
/**
 * Reduces a sent message to its key names, so {"clear":true} becomes "clear".
 */
const sentKeys = () => fakeWebView.sent.map((text) => Object.keys(JSON.parse(text)).join(','));

test('set-up, Save only while dirty, the image saved, back after the save', async () => {
  // The way back is scheduled with a zero timeout, and fake timers let the test look at the moment
  // before it runs.
  jest.useFakeTimers();
  const { save, goBack } = renderPad();
  act(() => fakeWebView.page('LOADED'));
  expect(JSON.parse(fakeWebView.sent[0])).toMatchObject({ init: true, stroke: expect.any(String) });
  act(() => fakeWebView.page('INIT'));
  expect(saveButton()).toBeDisabled();
  act(() => fakeWebView.page('DIRTY'));
  expect(saveButton()).toBeEnabled();
  // Clear disables Save again until the next stroke.
  fireEvent.press(screen.getByTestId('Signature-Clear'));
  expect(saveButton()).toBeDisabled();
  act(() => fakeWebView.page('DIRTY'));
  fireEvent.press(saveButton());
  // The second press is ignored while the page's answer is awaited, hence a single getImageData
  // below.
  fireEvent.press(saveButton());
  expect(sentKeys()).toEqual(['init,width,stroke', 'clear', 'getImageData']);
  await act(async () => fakeWebView.page(PNG));
  expect(save).toHaveBeenCalledWith(PNG);
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(0));
  expect(goBack).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test.each([
  ['the blank answer', 'false', false],
  ['a text that is not a PNG data URL', 'hello', true],
  ['another image kind', 'data:image/svg+xml;base64,PHN2Zz4=', true],
  ['an empty message', '', false],
])('%s is not saved (unreadable: %s)', async (_case, message, unreadable) => {
  const { save } = renderPad();
  act(() => fakeWebView.page('DIRTY'));
  // Save has to be pending, as an unreadable text raises an alert only when an answer is awaited.
  fireEvent.press(saveButton());
  await act(async () => fakeWebView.page(message));
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText('Chris Bench'.toUpperCase())).toBeTruthy();
  expect(jest.mocked(alert).mock.calls).toEqual(
    unreadable ? [['Error', 'The signature could not be read. Please sign again.']] : [],
  );
  // The next case compares the whole call list, so it must start empty.
  jest.mocked(alert).mockClear();
});

test('a failed save alerts "Error" and keeps the drawing, so Save works again', async () => {
  const { save, goBack } = renderPad(() => Promise.reject(new Error('Server said no')));
  act(() => fakeWebView.page('DIRTY'));
  fireEvent.press(saveButton());
  await act(async () => fakeWebView.page(PNG));
  expect(alert).toHaveBeenCalledWith('Error', 'Server said no');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());
  expect(sentKeys().filter((keys) => keys === 'getImageData')).toHaveLength(2);
  // The second press has merely asked the page for the image; saving again would need another
  // answer.
  expect(save).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

describe('the crop', () => {
  const cropBounds = loadCropBounds();
  const canvas = (width: number, height: number, drawn: [number, number][]) => {
    const data = new Uint8ClampedArray(width * height * 4);
    // Marks the alpha byte alone. On a canvas 10 wide, pixel (7, 5) is number 57, so its alpha
    // sits at 57 * 4 + 3 = 231.
    for (const [x, y] of drawn) data[(y * width + x) * 4 + 3] = 255;
    return data;
  };

  // Both edges count: columns 7 to 9 give a width of 9 - 7 + 1 = 3.
  test.each([
    [
      'a corner drawing, outermost row and column in',
      [
        [7, 5],
        [9, 7],
        [8, 6],
      ],
      { x: 7, y: 5, width: 3, height: 3 },
    ],
    ['a single dot', [[0, 0]], { x: 0, y: 0, width: 1, height: 1 }],
    [
      'the far corners',
      [
        [0, 0],
        [9, 7],
      ],
      { x: 0, y: 0, width: 10, height: 8 },
    ],
  ] as const)('%s', (_case, drawn, expected) => {
    expect(cropBounds(canvas(10, 8, drawn as unknown as [number, number][]), 10, 8)).toEqual(
      expected,
    );
  });

  test('a blank canvas gives no region', () => {
    expect(cropBounds(canvas(10, 8, []), 10, 8)).toBeNull();
  });
});
