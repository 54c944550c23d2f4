/*
 * Checks the tab labels for both window sizes and the second line that rows get from their sport
 * and organisation.
 */
import { getSearchTypes } from './followingTabs';
import { followingSecondLine } from './useFollowingScreen';

const sports = { hk: { name_full: 'Ice Hockey' } };

describe('Following tabs', () => {
  it.each([
    [true, 'Orgs'],
    [false, 'organizations'],
  ])('names the third tab on a small window (%s) %j', (small, label) => {
    expect(getSearchTypes(small).map((tab) => tab.label)).toEqual(['teams', 'competitions', label]);
  });

  // The cases cover a catalogue sport, a missing sport that gives an empty line, a generic sport
  // joined to its organisation, and a competition without an organisation, which gets no
  // separator.
  it.each([
    ['team', { id: 't', sport_id: 'hk' }, 'Ice Hockey'],
    ['team', { id: 't' }, ''],
    [
      'schedule',
      {
        id: 's',
        generic_sport_id: 'g',
        generic_sport_name: 'Curling',
        organization: { name_full: 'NRL' },
      },
      'NRL - Curling',
    ],
    ['schedule', { id: 's', sport_id: 'hk' }, 'Ice Hockey'],
  ])('gives a %s row the second line %j', (slice, item, line) => {
    expect(followingSecondLine(item, slice, sports)).toBe(line);
  });
});
