/*
 * Checks that the room title follows the edition flag and that the header and error controls call
 * back when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ErrorComponent,
  HeaderLeftComponent,
  HeaderRightComponent,
  roomTitle,
} from './TeamChatChrome';

describe('room chrome', () => {
  // The flag is passed in, so both cases run whichever edition is configured.
  test.each([
    [false, 'Under 12 Blues'],
    [true, 'UNDER 12 BLUES'],
  ])('Dorvik %p: the title reads %p', (dorvik, title) =>
    expect(roomTitle('Under 12 Blues', dorvik)).toBe(title),
  );

  test('the title goes back to the list', () => {
    const back = jest.fn();
    render(<HeaderLeftComponent title="Under 12 Blues" navigateToTeamChatList={back} />);
    // The component reads `isDorvik` itself, so this mixed-case lookup relies on that flag being
    // off in the test run.
    fireEvent.press(screen.getByText('Under 12 Blues'));
    expect(back).toHaveBeenCalled();
  });

  test('"more" toggles from the value it was given; the error view goes back to the list', () => {
    const toggle = jest.fn();
    const back = jest.fn();
    render(
      <>
        <HeaderRightComponent displayMoreOptions setDisplayMoreOptions={toggle} />
        <ErrorComponent error="Socket failed" onGoBack={back} />
      </>,
    );
    // The bare `displayMoreOptions` prop above means true, so the press must send false.
    fireEvent.press(screen.getByLabelText('More'));
    expect(toggle).toHaveBeenCalledWith(false);
    expect(screen.getByText('Socket failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalled();
  });
});
