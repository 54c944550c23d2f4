/*
 * Checks the pure helpers behind the search list (sections, merging, subtitles) and the stored
 * recent texts. Small builders make results with just the fields a case needs, so each expected
 * value follows from what the case spells out. The storage tests go through AsyncStorage and clear
 * it before each run, because the stored list would otherwise carry over from one test to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecentSearches, RECENT_SEARCHES_KEY, storeRecentSearch } from './recentSearches';
import { firstPageSections, mergeDuplicates, TOP_RESULT, withNextPage } from './searchSections';
import { getItemSubtitle } from './searchSubtitles';
import type { SearchResult } from './searchTypes';

/**
 * Builds a player on the given number of teams, named T0, T1 and so on; the top result depends on
 * that number alone.
 */
const player = (id: string, teams: number): SearchResult => ({
  id,
  type: 'player',
  name: id,
  teams: Array.from({ length: teams }, (_, i) => ({ name: `T${i}` })),
});
/**
 * The id defaults to the type, which suffices where a test has one result per type.
 */
const of = (type: string, id = type): SearchResult => ({ id, type, name: id });

describe('first page sections', () => {
  // B and C are both on three teams. B wins because a later player must have strictly more teams
  // to replace the best so far.
  it.each([
    [
      'the player on most teams, the earlier on a tie',
      [player('A', 2), player('B', 3), player('C', 3)],
      'B',
    ],
    ['the first result without players', [of('team', 't1'), of('venue', 'v1')], 't1'],
  ])('tops with %s', (_name, results, top) => {
    const [first] = firstPageSections(results);
    // `toEqual` treats an absent `count` as undefined, so this also checks that the top section
    // carries no number.
    expect(first).toEqual({ title: TOP_RESULT, data: [expect.objectContaining({ id: top })] });
  });

  it('puts players first, then the types in order, counted', () => {
    // The team comes first in the input, yet the player section precedes it. As the single player,
    // that result is also the top one, so it appears in two sections.
    const sections = firstPageSections([of('team'), of('player'), of('venue')]);
    expect(sections.map((s) => [s.title, s.count])).toEqual([
      [TOP_RESULT, undefined],
      ['player', 1],
      ['team', 1],
      ['Locations', 1],
    ]);
  });

  it('shows nothing for an empty page', () => {
    expect(firstPageSections([])).toEqual([]);
  });

  // The second page brings one known type and one new one, which covers both merging and
  // appending.
  it('merges a further page into known sections and keeps the first page counts', () => {
    const sections = withNextPage(firstPageSections([of('team', 't1')]), [
      of('team', 't2'),
      of('official', 'o1'),
    ]);
    // The team section now holds two results but still says 1, since merging keeps the fields of
    // the section found first. The official's section comes from a further page and has no count.
    expect(sections.map((s) => [s.title, s.count, s.data.map((r) => r.id)])).toEqual([
      [TOP_RESULT, undefined, ['t1']],
      ['team', 1, ['t1', 't2']],
      ['official', undefined, ['o1']],
    ]);
    expect(
      mergeDuplicates([
        { title: 'x', data: [of('a')] },
        { title: 'x', data: [of('b')] },
      ]),
    ).toHaveLength(1);
  });
});

describe('subtitles', () => {
  // The cases cover the separators and fallbacks: three teams give the first name and "2 More",
  // and number and position show for a single team.
  it.each<[string, SearchResult, string]>([
    [
      'a player on three teams',
      {
        ...player('P', 0),
        sport: 'hockey',
        teams: [{ name: 'Blue' }, { name: 'Red' }, { name: 'Gold' }],
      },
      'Hockey - Blue & 2 More',
    ],
    ['a player without teams', player('P', 0), 'Player'],
    [
      'a player with number and position',
      { ...player('P', 0), teams: [{ name: 'Blue', jersey_number: '9', position: 'Forward' }] },
      'Blue - #9 - Forward',
    ],
    [
      'a competition without sport',
      { ...of('schedule'), organization: { name: 'NRL' } },
      ' - NRL - Competition',
    ],
    ['a team without organisation', { ...of('team'), sport: 'soccer' }, 'Soccer - Team'],
    ['a bare venue', of('venue'), ' - No parent organization - No parent schedule'],
    [
      'a venue',
      {
        ...of('venue'),
        address: { street_1: '1 Main', city: 'Town' },
        organizations: [{ name: 'N', name_full: 'North' }],
        schedules: [{ name: 'Winter' }],
      },
      '1 Main, Town - North - Winter',
    ],
    ['an official', of('official'), 'Official'],
  ])('%s', (_name, result, subtitle) => {
    expect(getItemSubtitle(result)).toBe(subtitle);
  });
});

describe('recent searches', () => {
  // An empty store makes the first read return an empty list, so the order tested depends on this
  // test's own writes.
  beforeEach(() => AsyncStorage.clear());

  it('keeps ten, newest first, and a known text in its place', async () => {
    // The writes are awaited one by one because each reads the list before writing it back. The
    // eleventh pushes out s1, and storing s5 again neither moves nor doubles it.
    for (let n = 1; n <= 11; n += 1) await storeRecentSearch(`s${n}`);
    await storeRecentSearch('s5');
    const list = await getRecentSearches();
    expect(list).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
  });

  // The parse error is caught and gives undefined, which callers can tell apart from the empty
  // list of a missing entry.
  it('reads a broken entry as no list', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, '{not json');
    expect(await getRecentSearches()).toBeUndefined();
  });
});
