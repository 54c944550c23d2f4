/*
 * Renders the competition card and the registration card and checks their headings, labels and
 * values. The competition card runs twice, because its location row depends on the data.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import CompetitionInfoContainer from './CompetitionInfoContainer';
import RegistrationSubmissionInfoContainer from './RegistrationSubmissionInfoContainer';

describe('summary cards', () => {
  // Each case gives its name for `%s`, the location, and the labels expected from top to bottom.
  test.each([
    ['without a location', undefined, ['Organization:', 'Dates:']],
    ['with a location', 'Rink 2, Northside', ['Organization:', 'Dates:', 'Location:']],
  ])('the competition card %s has its label rows', (_case, locationDescription, labels) => {
    render(
      <CompetitionInfoContainer
        competitionName="Winter League"
        organizationName="Metro Hockey"
        competitionDate="Jan 5 - Mar 30"
        locationDescription={locationDescription}
      />,
    );
    expect(screen.getByText('COMPETITION INFO')).toBeTruthy();
    expect(screen.getByText('Winter League')).toBeTruthy();
    // Labels are found by their closing colon. Comparing the whole list also catches an extra row
    // or a changed order, which separate lookups would miss.
    expect(screen.getAllByText(/:$/).map((label) => label.props.children)).toEqual(labels);
  });

  test('the registration card heads with the team name upper-cased', () => {
    render(
      <RegistrationSubmissionInfoContainer
        teamName="Hawks"
        competitionName="Winter League"
        divisionName="A"
        costPerTeam="$1,200"
        deposit="$300"
      />,
    );
    expect(screen.getByText('HAWKS')).toBeTruthy();
    expect(screen.getByText('Cost per team:')).toBeTruthy();
    expect(screen.getByText('$300')).toBeTruthy();
  });
});
