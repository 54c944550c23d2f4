/*
 * Renders the profile's statistics, header and summary components and checks their visible text,
 * the totals they report and the routes they open. Navigation is a pair of mocks, so a press is
 * judged by the route name and parameters that reach push or navigate. Queries by text double as
 * uniqueness checks, because getByText throws on zero matches and on several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ProfileHeader from './ProfileHeader';
import ProfileStats from './ProfileStats';
import ProfileSummary from './ProfileSummary';
import { careerRecord } from './testing/profileServer';

/**
 * Built anew for each test that needs it, so calls recorded in one test can't satisfy another.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

describe('career tables', () => {
  it('shows nothing for no records, and clears both totals', () => {
    const setSummary = jest.fn();
    const setGoalieSummary = jest.fn();
    render(<ProfileStats setSummary={setSummary} setGoalieSummary={setGoalieSummary} />);
    // Effects run even when the component renders null, so the clearing calls below still happen.
    // No totals follow them, since empty rows give a null summary.
    expect(screen.toJSON()).toBeNull();
    expect(setSummary.mock.calls).toEqual([[null]]);
    expect(setGoalieSummary.mock.calls).toEqual([[null]]);
  });

  it('with goalie records alone, shows "Goalie" and opens the game logs on the goalie tab', () => {
    const nav = navigation();
    const setGoalieSummary = jest.fn();
    render(
      <ProfileStats
        id="p1"
        navigation={nav}
        setGoalieSummary={setGoalieSummary}
        goalieStats={[
          careerRecord('Hawks', 'hk', [
            ['MP', 120],
            ['GP', 2],
          ]),
        ]}
      />,
    );
    expect(screen.getByText('Goalie')).toBeTruthy();
    expect(screen.queryByText('Skater')).toBeNull();
    expect(screen.getByText('120')).toBeTruthy();
    // The exact call list fixes the order: the clearing null first, the totals second. In the
    // reverse order the null would wipe the totals. The min of 120 comes from the "MP" entry.
    expect(setGoalieSummary.mock.calls).toEqual([
      [null],
      [expect.objectContaining({ gp: 2, min: 120 })],
    ]);

    fireEvent.press(screen.getByTestId('profile_stats_title'));
    // The goalie flag is true because skaterStats is left out and one goalie record is present.
    expect(nav.push).toHaveBeenCalledWith('PlayerGeneralStatistics', {
      id: 'p1',
      openGoalieTabAsDefaultOnGeneralStats: true,
    });
    fireEvent.press(screen.getByTestId('career_goalie_team_0'));
    expect(nav.push).toHaveBeenLastCalledWith('Team', { id: 't-Hawks' });
    fireEvent.press(screen.getByText('Hawks season'));
    expect(nav.push).toHaveBeenLastCalledWith('Schedule', { id: 's-Hawks' });
  });

  it('shows a skater’s "P" under PTS and the soccer roles by their names', () => {
    const view = render(
      <ProfileStats
        skaterStats={[
          careerRecord('Hawks', 'hk', [
            ['P', 12],
            ['PTS', 15],
          ]),
        ]}
      />,
    );
    expect(screen.getByText('Skater')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Both numbers are in the record, so finding 12 and not 15 shows which entry filled the PTS
    // cell.
    expect(screen.queryByText('15')).toBeNull();
    expect(screen.getByText('COMP')).toBeTruthy();
    // Rerendering the same tree also covers a change of sport on a mounted component, where rows,
    // columns and role names all have to switch together.
    view.rerender(
      <ProfileStats
        selectedSport="soccer"
        skaterStats={[careerRecord('United', 'sc')]}
        goalieStats={[careerRecord('Rovers', 'sc')]}
      />,
    );
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('Keeper')).toBeTruthy();
    // One header per table, as the player and the keeper columns both include minutes.
    expect(screen.getAllByText('MINS')).toHaveLength(2);
  });
});

describe('header and summary', () => {
  it('opens the first team from its badge and the editor from the edit button', () => {
    const nav = navigation();
    const profile = { nameFirst: 'Dana', nameLast: 'Scorer', height: 1.8, weight: 180 };
    render(
      <ProfileHeader profile={profile} teams={[{ id: 't1' }]} navigation={nav} isOwnProfile />,
    );
    expect(screen.getByText('DS')).toBeTruthy();
    // 1.8 taken as metres is about 70.9 inches, which rounds to 71, or 5 feet 11. The weight is
    // shown as given.
    expect(screen.getByText(`5'11"`)).toBeTruthy();
    expect(screen.getByText('180 lbs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_team_badge'));
    expect(nav.push).toHaveBeenCalledWith('Team', { id: 't1' });
    fireEvent.press(screen.getByTestId('profile_edit'));
    expect(nav.navigate).toHaveBeenCalledWith('EditProfile', { profile });
  });

  it('shows another person neither the edit button nor the facts', () => {
    render(<ProfileHeader profile={{ nameFirst: 'Dana', weight: 180 }} />);
    expect(screen.queryByTestId('profile_edit')).toBeNull();
    expect(screen.queryByText('180 lbs')).toBeNull();
    // The profile has no last name, and the header fills the gap with the word "Name".
    expect(screen.getByText('Dana Name')).toBeTruthy();
  });

  // Each case passes a single total, so the other columns have to appear without a value of their
  // own. The subtitle is expected in capitals.
  it.each([
    ['hockey', { summary: { gp: 1 } }, 'PLAYER', ['GP', 'PPG']],
    ['hockey', { goalieSummary: { min: 1 } }, 'GOALIE', ['MIN', 'OTL']],
    ['soccer', { summary: { ga: 1 } }, 'PLAYER', ['GA', 'RC']],
    ['soccer', { goalieSummary: { mins: 1 } }, 'KEEPER', ['MINS', 'CS']],
  ] as const)('%s %p: %s with its columns', (sport, totals, subtitle, titles) => {
    render(<ProfileSummary selectedSport={sport} {...totals} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });
});
