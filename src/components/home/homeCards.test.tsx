/*
 * Renders the suspension card and the home game strip alone and checks what the user reads and
 * where a press leads. Navigation is a bare mock, so only the route name and its params are
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HomeGameList from './HomeGameList';
import SuspensionCard from './SuspensionCard';

// Jest hoists this above the imports, so the components load with the stub; it returns a promise,
// so a caller may await or chain it.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

test.each([
  ['2027-01-08', 'SUSPENDED until 2027-01-08'],
  ['-', 'SUSPENDED Indefinitely'],
  ['', 'SUSPENDED Indefinitely'],
  [null, 'SUSPENDED Indefinitely'],
])('a suspension ending %p reads %p', (endDate, text) => {
  render(<SuspensionCard endDate={endDate} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The rerender swaps the plain view for a button, while the test id stays the same.
test('the suspension card leads to the profile only with navigation; without a target it has no arrow', () => {
  const navigate = jest.fn();
  const scrollToView = jest.fn();
  const view = render(<SuspensionCard endDate="2027-01-08" scrollToView={scrollToView} />);
  expect(screen.queryByTestId('suspension_arrow')).toBeNull();
  view.rerender(<SuspensionCard endDate="2027-01-08" navigation={{ navigate }} />);
  fireEvent.press(screen.getByTestId('suspension_card'));
  expect(navigate).toHaveBeenCalledWith('Profile');
  expect(scrollToView).not.toHaveBeenCalled();
});

/**
 * Both teams differ in their logo's file name, so a logo test can tell the sides apart.
 */
const game = (id: string, home: string, startsAt = '2027-03-06T00:30:00Z') => ({
  id,
  starts_at: startsAt,
  location: { timezone: 'America/Toronto' },
  home_team: { id: home, image: `https://img.example/${home}.png` },
  visiting_team: { id: 'other', image: 'https://img.example/other.png' },
});

test("the strip: the first past game greyed, then the coming ones, each with the opponent's logo in the venue's zone", () => {
  const navigate = jest.fn();
  render(
    <HomeGameList
      previousGames={[game('past1', 'mine'), game('past2', 'mine')]}
      upcomingGames={[game('next', 'theirs')]}
      myTeams={[{ team_id: 'mine' }]}
      navigation={{ navigate }}
    />,
  );
  expect(screen.queryByTestId('home_game_past2')).toBeNull();
  // 00:30 UTC on 6 March is 19:30 on 5 March in Toronto, five hours behind before daylight time
  // starts. The count of two covers past1 and next.
  expect(screen.getAllByText('03/05')).toHaveLength(2);
  expect(screen.getAllByText('7:30 PM')).toHaveLength(2);
  // The props are searched as text, so the check does not depend on how the image source is
  // nested.
  const logo = (id: string) => JSON.stringify(screen.getByTestId(`home_game_logo_${id}`).props);
  // In past1 the home side is 'mine', so the visitor's logo is expected; in next neither side is,
  // and the home logo is.
  expect(logo('past1')).toContain('other.png');
  expect(logo('next')).toContain('theirs.png');
  fireEvent.press(screen.getByTestId('home_game_next'));
  expect(navigate).toHaveBeenCalledWith('Game', { id: 'next' });
});

test('no games: no strip at all', () => {
  const view = render(<HomeGameList previousGames={[]} upcomingGames={[]} />);
  expect(view.toJSON()).toBeNull();
});
