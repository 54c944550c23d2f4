/*
 * Renders the scoreboard from made-up game records and reads back what it shows: the middle
 * column's texts, the scores, the winner mark and the team links. The second part calls the
 * background picture choice directly, without rendering. The game fields and component properties
 * of each case are laid over shared defaults, so a case names only what matters to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/api/testing/testStore';
import {
  catalogueState,
  gameView,
  period,
  SOCCER_ID,
} from '@/scoring/clock/testing/scoringFixtures';
import type { GameViewModel } from '@/store/selectors';
import { backgroundImages, getBackgroundImage } from './backgroundImages';
import GameInfo, { type GameInfoProps } from './GameInfo';

/**
 * Both teams are real records with ids, so their links work unless a case replaces one of them.
 */
const teams = {
  homeTeamId: 't1',
  visitingTeamId: 't2',
  homeTeam: { id: 't1', fullName: 'Harbour Hawks' },
  visitingTeam: { id: 't2', fullName: 'Ridge Rovers' },
} as Partial<GameViewModel>;
const started = { started: true, startedAt: '2026-12-28T19:00:00Z' };
const completed = { started: true, completed: true };
/**
 * Builds finished periods whose type ids count up from `typeId`: four from "21" get the types 21,
 * 22, 23 and 24. Hockey cases start at 1 and soccer cases at 21.
 */
const ended = (count: number, typeId = '1') =>
  Array.from({ length: count }, (_, i) =>
    period(`p${i}`, String(Number(typeId) + i), 1200000, true),
  );

/**
 * The spreads come last, so a case can override the teams, and even the game or the navigation.
 * The returned mock records where the links lead.
 */
function renderInfo(fields: Partial<GameViewModel>, props: Partial<GameInfoProps> = {}) {
  const { store } = makeTestStore(undefined, catalogueState);
  const push = jest.fn();
  render(
    <Provider store={store}>
      <GameInfo game={gameView({ ...teams, ...fields })} navigation={{ push }} {...props} />
    </Provider>,
  );
  return push;
}

const column = () => within(screen.getByTestId('game-time'));
/**
 * Keeps the texts whose children are one plain string, in drawing order. The pattern needs at
 * least one character, so empty texts are left out.
 */
const columnTexts = () =>
  column()
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('the scoreboard', () => {
  // Each row holds a title, game fields, component properties and the expected column texts. In
  // the first, 00:30 UTC on 28 December is 7:30 pm on the 27th in Toronto, five hours behind, so
  // both the hour and the date must shift. The row without a venue zone checks only that three
  // texts appear, since their wording is not pinned there.
  test.each<[string, Partial<GameViewModel>, Partial<GameInfoProps>, string[]]>([
    [
      'before the game: start time in the venue’s zone, an unusual status',
      {
        startsAt: '2026-12-28T00:30:00Z',
        location: { timezone: 'America/Toronto' } as GameViewModel['location'],
        gameStatus: 5,
      },
      {},
      ['7:30 pm', 'EST', 'Dec 27/26', 'POSTPONED'],
    ],
    [
      'the normal status is not named',
      { startsAt: '2026-12-28T00:30:00Z', gameStatus: 1 },
      {},
      [expect.any(String), expect.any(String), expect.any(String)] as never,
    ],
    ['no start time, no status: nothing', {}, {}, []],
    ['a completed game of 3 periods', { ...completed, periods: ended(3) }, {}, ['final']],
    ['hockey overtime', { ...completed, periods: ended(4) }, {}, ['final', 'OT']],
    [
      'soccer extra time',
      { ...completed, sport_id: SOCCER_ID, periods: ended(4, '21') },
      { isSoccer: true },
      ['final', 'ET'],
    ],
    ['a shootout', { ...completed, shootout: true, periods: ended(4) }, {}, ['final', 'SO']],
    [
      'soccer between halves with a clock text',
      { ...started, sport_id: SOCCER_ID, periods: ended(1, '21') },
      { isSoccer: true, timeString: '00:00' },
      ['end of', '1st'],
    ],
    [
      'soccer between halves without one',
      { ...started, sport_id: SOCCER_ID, periods: ended(1, '21') },
      { isSoccer: true },
      ['Half'],
    ],
    [
      'a running soccer half with added time',
      { ...started, sport_id: SOCCER_ID, periods: [period('p1', '21', 2700000)] },
      { isSoccer: true, timeString: '45:00', extraTimeString: '01:30', extraLimitString: '05:00' },
      ['45:00', '1st', '01:30', '05:00'],
    ],
    [
      'a running soccer half without added time',
      { ...started, sport_id: SOCCER_ID, periods: [period('p1', '21', 2700000)] },
      { isSoccer: true, timeString: '12:00', extraTimeString: '00:00', extraLimitString: '05:00' },
      ['12:00', '1st'],
    ],
    [
      'a running hockey period: the server’s clock',
      { ...started, currentPeriodTime: '12:34', periods: [period('p1', '2', 1200000)] },
      {},
      ['12:34', '2nd'],
    ],
  ])('%s', (_, fields, props, texts) => {
    renderInfo(fields, props);
    // The whole list is compared, so an extra text fails as well as a missing one. That is how the
    // soccer row with "00:00" added time proves that its "05:00" limit stays hidden too.
    expect(columnTexts()).toEqual(texts);
  });

  // A draw has no winner, so neither mark may appear.
  test.each([
    [3, 2, 'home'],
    [1, 4, 'visiting'],
    [2, 2, undefined],
  ])('a completed %p to %p marks the winner: %p', (home, visiting, winner) => {
    renderInfo({
      ...completed,
      homeTeamScore: home,
      visitingTeamScore: visiting,
      periods: ended(3),
    });
    expect(screen.getByTestId('game-info-home-score')).toHaveTextContent(String(home));
    // Both sides are checked in each case, so a mark on the losing side fails as well.
    expect(screen.queryByTestId('game-info-home-winner') !== null).toBe(winner === 'home');
    expect(screen.queryByTestId('game-info-visiting-winner') !== null).toBe(winner === 'visiting');
  });

  it('hides the scores before the game', () => {
    renderInfo({ homeTeamScore: 0, visitingTeamScore: 0 });
    // Zero scores are given on purpose: the text must be empty because the game has not started,
    // not because a score is missing.
    expect(screen.getByTestId('game-info-home-score')).toHaveTextContent('');
  });

  it('links real teams, never a placeholder, and none where links are off', () => {
    const placeholder = { id: 't2', fullName: 'Winner Game 3', isPlaceholder: true };
    // Only the visiting team is replaced; the home team stays real for the press that must
    // navigate.
    const push = renderInfo({ visitingTeam: placeholder as GameViewModel['visitingTeam'] });
    expect(screen.getByText('Placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-info-visiting-name'));
    fireEvent.press(screen.getByTestId('game-info-visiting-team'));
    // This has to come before the home press, which uses the same mock.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-info-home-name'));
    expect(push).toHaveBeenCalledWith('Team', { id: 't1' });

    // The first scoreboard goes away before the second is rendered, so the test ids below belong
    // to the new one alone.
    screen.unmount();
    const unlinked = renderInfo({}, { disableTeamLinks: true, hideBackground: true });
    fireEvent.press(screen.getByTestId('game-info-home-team'));
    expect(unlinked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('game-info-background')).toBeNull();
  });
});

describe('getBackgroundImage', () => {
  it('has twelve distinct pictures', () => {
    // The set drops repeated values, so two names sharing one picture would make the count fall
    // below twelve.
    expect(new Set(Object.values(backgroundImages)).size).toBe(12);
  });

  // A catalogue entry's image name is tried for grass and volleyball; an empty or hockey name ends
  // at the rink. Without an entry, the soccer flag or the sport's name decides, and hockey again
  // gives the rink.
  test.each([
    [{ background_mobile_image: 'field_grass_mobile' }, false, false, 'field'],
    [{ background_mobile_image: 'volleyball_mobile' }, false, false, 'court'],
    [{ background_mobile_image: '' }, false, false, 'rink_background'],
    [{ background_mobile_image: 'hockey_mobile' }, false, false, 'rink_background'],
    [undefined, true, false, 'score_soccer_background'],
    [undefined, false, { name: 'lacrosse' }, 'grass'],
    [undefined, false, { name: 'floorball' }, 'floorball'],
    [undefined, false, { name: 'hockey' }, 'rink_background'],
  ] as const)('%p, soccer %p, sport %p: %s', (entry, isSoccer, sport, picture) => {
    // The last column is a key of `backgroundImages`, so the result is compared with the picture
    // itself rather than with its name.
    expect(getBackgroundImage(entry, isSoccer, sport)).toBe(backgroundImages[picture]);
  });
});
