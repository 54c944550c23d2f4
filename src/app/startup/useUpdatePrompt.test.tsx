/*
 * Mounts the hook in a bare component and drives it by calling the app-state listener it
 * registers. Notifications and updates are mocked, with an update on offer by default, and buttons
 * are pressed by calling the handlers that were passed to the alert.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState } from 'react-native';

import { setBadgeCountToZero } from '@/platform/notifications';
import { fetchUpdateAndReload, isUpdateAvailable } from '@/platform/updates';
import { useUpdatePrompt } from './useUpdatePrompt';

jest.mock('@/platform/notifications', () => ({
  setBadgeCountToZero: jest.fn(async () => undefined),
}));
jest.mock('@/platform/updates', () => ({
  isUpdateAvailable: jest.fn(async () => true),
  fetchUpdateAndReload: jest.fn(async () => undefined),
}));

let changeListener: (state: string) => Promise<void>;

function Host({ show, hide }: { show: () => void; hide: () => void }) {
  useUpdatePrompt(show, hide);
  return null;
}

function mount() {
  // Must be in place before the render, whose effect subscribes at once. Awaiting the captured
  // listener waits for the whole reaction to a state change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as never;
    return { remove: jest.fn() } as never;
  });
  const show = jest.fn();
  const hide = jest.fn();
  render(<Host show={show} hide={hide} />);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Looks in the newest alert and returns the handler's own result, so an async handler can be
  // awaited.
  const press = (text: string) =>
    (alert.mock.calls.at(-1)?.[2] ?? []).find((button) => button.text === text)!.onPress!();
  return { show, hide, alert, press };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('back in the foreground the badge is reset and the update is offered once; Skip ends the questions', async () => {
  const { alert, press } = mount();
  await changeListener('active');
  expect(setBadgeCountToZero).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Download App Update?',
    'New versions of the app include important bugfixes and feature updates.',
    [expect.objectContaining({ text: 'Skip' }), expect.objectContaining({ text: 'Update' })],
    undefined,
  );
  // A second return while the question is up asks nothing more.
  await changeListener('active');
  expect(alert).toHaveBeenCalledTimes(1);

  press('Skip');
  await changeListener('background');
  await changeListener('active');
  expect(alert).toHaveBeenCalledTimes(1);
  // Two checks for three returns: with the question still up the service is asked before the open
  // prompt is noticed, while after Skip the listener stops earlier.
  expect(isUpdateAvailable).toHaveBeenCalledTimes(2);
  expect(setBadgeCountToZero).toHaveBeenCalledTimes(3);
});

test('Update shows the loader and restarts with the update; a failed download hides it and asks again later', async () => {
  const { alert, press, show, hide } = mount();
  (fetchUpdateAndReload as jest.Mock).mockRejectedValueOnce(new Error('no network'));
  await changeListener('active');
  await press('Update');
  expect(show).toHaveBeenCalled();
  expect(hide).toHaveBeenCalled();
  await changeListener('active');
  // Pressing Update cleared the prompt flag and left the skip flag unset, so the next return asks
  // again.
  expect(alert).toHaveBeenCalledTimes(2);
});
