/*
 * Exercises both routes of `alert`: on phones the call goes straight to the platform's alert,
 * while in the web build it lands in `alertQueue`, whose front entry `AlertHost` draws. The queue
 * is module state that outlives a test, so the web tests empty it first. Pushes made while a host
 * is mounted run inside `act`, because they make the host render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert as PlatformAlert, Modal, Platform } from 'react-native';

import { alert, AlertHost } from './alert';
import { alertQueue } from './alertQueue';

describe('alert on phones', () => {
  test('hands title, message, buttons and options to the platform alert', () => {
    const platformAlert = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }];
    alert('Delete post?', 'This cannot be undone.', buttons, { cancelable: true });
    expect(platformAlert).toHaveBeenCalledWith('Delete post?', 'This cannot be undone.', buttons, {
      cancelable: true,
    });
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('alert in the web build', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The second test leaves "Second notice" queued; it would stay in front and hide the next
    // test's alert.
    alertQueue.clear();
  });

  test('shows title, message and an "Ok" button when none is given; the button closes it', () => {
    render(<AlertHost />);
    act(() => alert('Saved', 'The roster was saved.'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('The roster was saved.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a button press closes the alert and calls its handler; the next alert follows', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('Delete post?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
      // Queued behind the first alert; the host draws the front entry alone until that one is
      // removed.
      alert('Second notice');
    });
    expect(screen.queryByText('Second notice')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete post?')).toBeNull();
    expect(screen.getByText('Second notice')).toBeTruthy();
  });

  test('only a cancelable alert is dismissed by Escape, and then calls onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Must answer', undefined, [{ text: 'Yes' }]));
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();

    // "Must answer" leaves by its button alone, so the queue is emptied to bring the next alert to
    // the front.
    act(() => alertQueue.clear());
    act(() => alert('May skip', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('May skip')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('an alert raised before the host mounts is shown once it does', () => {
    // No host is subscribed yet, so no `act` is needed; the host reads the queue on its first
    // render.
    alert('Early notice');
    render(<AlertHost />);
    expect(screen.getByText('Early notice')).toBeTruthy();
  });
});
