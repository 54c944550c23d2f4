/*
 * Checks the closed list's text and left icon, and the optional button beside it. The list
 * component is loaded lazily, so cases that look at its contents wait with findByText, while the
 * title and side button can be queried at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import TallyforgeDropdown from './TallyforgeDropdown';

const hawks = {
  id: 1,
  name: 'Hawks',
  image: { full_path: 'https://img.test/hawks.png', filename: 'hawks.png' },
};
const owls = { id: 2, name: 'Owls', image: null };

describe('TallyforgeDropdown', () => {
  test('shows the chosen record with its picture as the left icon', async () => {
    render(
      <TallyforgeDropdown title="Team" data={[hawks, owls]} value={hawks} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Team')).toBeTruthy();
    // The pick list itself arrives with its module (slow to load on a cold, busy test run).
    expect(await screen.findByText('Hawks', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  // The two rows cover the separate ways to end up without an icon: a chosen record whose image is
  // null, and no record at all.
  test.each([
    ['a record without a picture', owls],
    ['nothing chosen', null],
  ])('shows no left icon for %s', async (_case, value) => {
    render(
      <TallyforgeDropdown
        title="Team"
        placeholder="Pick a team"
        data={[hawks, owls]}
        value={value}
        onChange={jest.fn()}
      />,
    );
    // Waiting for the list's text matters for the next check: while the lazy module is still
    // loading there are no images at all, and a count of zero would prove nothing.
    expect(await screen.findByText(value ? 'Owls' : 'Pick a team')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // No wait is needed because the side button is drawn outside the Suspense boundary.
  test('draws the side button only with onPressRightIcon, and calls it', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<TallyforgeDropdown data={[owls]} onChange={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <TallyforgeDropdown data={[owls]} onChange={jest.fn()} onPressRightIcon={onPressRightIcon} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });
});
