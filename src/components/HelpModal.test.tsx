/*
 * Checks that the legend lists its states and that both ways of closing call onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HelpModal from './HelpModal';

describe('HelpModal', () => {
  test('shows the five states; a tap on the card, or the system back, closes it', () => {
    const onClose = jest.fn();
    render(<HelpModal isOpen onClose={onClose} />);
    for (const state of ['NOT ATTENDING', 'MAYBE ATTENDING', 'ATTENDING', 'INJURY', 'SUSPENDED']) {
      expect(screen.getByText(state)).toBeTruthy();
    }
    // The press lands on a text and bubbles up to the Pressable around the content; the count then
    // goes from 1 to 2 with the system request.
    fireEvent.press(screen.getByText('ATTENDANCE STATUS'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
