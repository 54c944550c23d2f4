/*
 * Renders the prompt with the settings opener mocked and checks its three ways out: the settings
 * button, the dismiss button and the modal's close request. `setClosed` is a bare mock that leaves
 * `isOpen` as it was, so the modal stays drawn after a press and one render can serve two ways
 * out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { openAppSettings } from '@/platform/systemLinks';
import NotificationPermissionModal from './NotificationPermissionModal';

jest.mock('@/platform/systemLinks', () => ({ openAppSettings: jest.fn() }));

describe('NotificationPermissionModal', () => {
  // The mock is shared by the whole file; the call counts below hold because its calls and
  // implementation are dropped before each test.
  beforeEach(() => jest.mocked(openAppSettings).mockReset());

  test('shows the prompt while open', () => {
    render(<NotificationPermissionModal isOpen setClosed={jest.fn()} />);
    expect(screen.getByText('STAY UP TO DATE!')).toBeTruthy();
    expect(
      screen.getByText('Get updates on games, team invites, attendance, and more.'),
    ).toBeTruthy();
  });

  test.each([
    ['opens', () => Promise.resolve()],
    ['refuses', () => Promise.reject(new Error('no settings app'))],
  ])(
    '"GO TO SETTINGS" opens the settings and closes, also when the system %s',
    async (_case, open) => {
      // The component logs a refusal; this keeps it out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.mocked(openAppSettings).mockImplementation(open);
      const setClosed = jest.fn();
      render(<NotificationPermissionModal isOpen setClosed={setClosed} />);
      fireEvent.press(screen.getByText('GO TO SETTINGS'));
      // Closing follows an awaited promise, so it has not happened yet when the press returns.
      await waitFor(() => expect(setClosed).toHaveBeenCalledWith(false));
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('"NOT NOW" and the back button close it without opening the settings', () => {
    const setClosed = jest.fn();
    render(<NotificationPermissionModal isOpen setClosed={setClosed} />);
    fireEvent.press(screen.getByText('NOT NOW'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setClosed).toHaveBeenCalledTimes(2);
    expect(setClosed).toHaveBeenCalledWith(false);
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});
