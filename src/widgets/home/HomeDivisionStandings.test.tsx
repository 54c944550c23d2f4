/*
 * Renders the standings carousel with sample divisions and checks what is shown, when the page
 * dots join and where a title leads. Carousel and navigation are mocked, so all pages are in the
 * tree together and a press merely records its target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HomeDivisionStandings from './HomeDivisionStandings';

jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * T is 0 and D is 2, so the last column has to fall back to D and print 2. The divisions differ in
 * schedule id but share the root `comp`.
 */
const division = (id: string) => ({
  teamStandings: [
    {
      team: { id: `${id}-own`, name_full: 'Harbour Hawks', image: null },
      stats: [
        { abbr: 'GP', value: 3 },
        { abbr: 'T', value: 0 },
        { abbr: 'D', value: 2 },
      ],
      is_own_team: true,
      rank: 1,
      schedule: { id, name: `Division ${id}`, root_id: 'comp', root_name: 'Winter Hockey' },
    },
  ],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three divisions: pages with their title leading to the competition, dots 150 ms later', () => {
  render(<HomeDivisionStandings standingsData={[division('a'), division('b'), division('c')]} />);
  expect(screen.getAllByText('Winter Hockey')).toHaveLength(3);
  expect(screen.queryAllByTestId(/page_dot/)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(150));
  expect(screen.getAllByTestId(/page_dot/)).toHaveLength(3);
  expect(screen.getAllByTestId('standings_t')[0].props.children).toBe('2');
  // The second title belongs to division `b`, so the shared root goes out as `id` and `b` as the
  // division to open.
  fireEvent.press(screen.getAllByTestId('standings_title')[1]);
  expect(mockNavigate).toHaveBeenCalledWith('Schedule', { id: 'comp', defaultDivisionId: 'b' });
});

test.each([
  ['a single division: one page and no dots', { standingsData: [division('a')] }, 1],
  ['an error hides everything', { standingsData: [division('a')], standingsError: 'Down' }, 0],
  ['loading hides everything', { standingsData: [division('a')], standingsLoading: true }, 0],
])('%s', (_name, props, pages) => {
  render(<HomeDivisionStandings {...props} />);
  // Goes past the 150 ms delay, so dots still missing now are not merely late.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryAllByText('Winter Hockey')).toHaveLength(pages);
  expect(screen.queryAllByTestId(/page_dot/)).toHaveLength(0);
});
