/*
 * Exercises the refreshments picker with lists built by the real candidate helpers, so the mapping
 * from roster records to rows is tested along with the display. The cases cover order and search,
 * position labels and suspension, and an empty roster.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BringingRefreshmentsBottomSheetContent from './BringingRefreshmentsBottomSheetContent';
import { officialCandidates, playerCandidates } from './refreshmentsCandidates';

/**
 * Each player stands for one case: a known position, an unknown one, a suspended player and one
 * with no type. "Smithson" shares its beginning with "Smith", so one search matches several rows.
 */
const players = playerCandidates([
  { id: 'p1', name_first: 'Anna', name_last: 'Smith', player_type: { name: 'FWD' } },
  { id: 'p2', name_first: 'Tom', name_last: 'Jones', player_type: { name: 'XYZ' } },
  {
    id: 'p3',
    name_first: 'Sue',
    name_last: 'Smithson',
    player_type: { name: 'FWD' },
    is_suspended: true,
  },
  { id: 'p4', name_first: 'Nora', name_last: 'Typeless' },
]);
const officials = officialCandidates([
  { id: 'o1', name_first: 'John', name_last: 'Smithers', team_official_type: 4 },
]);

/**
 * Returns the selection mock so that a test can check what was picked; other lists can be passed
 * to replace the fixtures.
 */
function renderPicker(lists = { players, officials }) {
  const onSelectPlayer = jest.fn();
  render(
    <BringingRefreshmentsBottomSheetContent
      {...lists}
      onSelectPlayer={onSelectPlayer}
      onClose={jest.fn()}
    />,
  );
  return onSelectPlayer;
}
/**
 * Reads the names in display order. A new fixture needs a name that matches this pattern, or it is
 * silently missing from the result.
 */
const names = () =>
  screen.queryAllByText(/Smith|Jones|Typeless/).map((node) => node.props.children);

describe('BringingRefreshmentsBottomSheetContent', () => {
  test('officials first; the search keeps names that hold its text, in any case', () => {
    renderPicker();
    expect(screen.getByText('Choose Player/Team Official')).toBeTruthy();
    expect(names()).toEqual([
      'John Smithers',
      'Anna Smith',
      'Tom Jones',
      'Sue Smithson',
      'Nora Typeless',
    ]);
    // Upper-case input against mixed-case names: three contain "smi", while Tom Jones and Nora
    // Typeless drop out.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'SMI');
    expect(names()).toEqual(['John Smithers', 'Anna Smith', 'Sue Smithson']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test('position lines, a suspended player who cannot be picked, and picks that keep their list', () => {
    const pick = renderPicker();
    expect(screen.getByText('Team Official')).toBeTruthy();
    // getByText matches the whole text and throws on several hits, so this finds Anna's line and
    // not Sue's "Forward - Suspended".
    expect(screen.getByText('Forward')).toBeTruthy();
    expect(screen.getByText('Forward - Suspended')).toBeTruthy();
    // An unknown short name and a player without a type both read "Player".
    expect(screen.getAllByText('Player')).toHaveLength(2);

    // p3 is suspended, so the press must not reach the callback.
    fireEvent.press(screen.getByTestId('refreshments_candidate_p3'));
    expect(pick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('refreshments_candidate_p4'));
    fireEvent.press(screen.getByTestId('refreshments_candidate_o1'));
    // The kind is checked next to the id because the hook uses it to choose between an official's
    // and a player's update.
    expect(pick.mock.calls.map(([entry]) => [entry.id, entry.kind])).toEqual([
      ['p4', 'player'],
      ['o1', 'official'],
    ]);
  });

  test('no people at all: only "No results found"', () => {
    renderPicker({ players: [], officials: [] });
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
