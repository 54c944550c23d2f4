/*
 * Checks the invitation as one sentence, though the component draws it as several separate texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import InviteHeader from './InviteHeader';

/**
 * Joins the runs in order. The normalizer leaves blanks alone; the default would trim them, and
 * the run ' ' of an empty team name would then fail to match /./ and drop out.
 */
const sentence = () =>
  screen
    .getAllByText(/./, { normalizer: (text) => text })
    .map((run) => run.props.children)
    .join('');

describe('InviteHeader', () => {
  test.each([
    ['Hawks', 'Ann Lee has been invited to join the Hawks as a Player'],
    ['The Hawks', 'Ann Lee has been invited to join The Hawks as a Player'],
    ['THE OWLS', 'Ann Lee has been invited to join THE OWLS as a Player'],
    ['Thermals', 'Ann Lee has been invited to join Thermals as a Player'],
  ])('for %p reads %p', (fullName, expected) => {
    render(
      <InviteHeader inviteInfo={{ nameFirst: 'Ann', nameLast: 'Lee', fullName, type: 'Player' }} />,
    );
    expect(sentence()).toBe(expected);
  });

  // The two blanks after "join" are the end of one run and the blank that follows the empty name.
  test('without a team name or a role word it adds no article and ends after "as a"', () => {
    render(<InviteHeader inviteInfo={{ nameFirst: 'Ann', nameLast: 'Lee', fullName: '' }} />);
    expect(sentence()).toBe('Ann Lee has been invited to join  as a ');
  });
});
