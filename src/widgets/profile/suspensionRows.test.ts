/*
 * Checks how the suspensions of a person's teams become table rows, and which of them the banner
 * tells of and until when. The cases centre on repeated ids, missing fields and dates that change
 * day in UTC.
 */
import { activeSuspensionsOf, bannerEndDate, getSuspensionRows } from './suspensionRows';

/**
 * The extra fields are spread last, so a case can override a default, even with null.
 */
const suspension = (id: string, extra: object = {}) => ({
  id,
  is_active: false,
  team: { id: 't1', name: 'Hawks' },
  schedule: { id: 'c1', name_full: 'Winter 2026' },
  ...extra,
});

describe('suspension rows', () => {
  it('lists each suspension once, under the first team, with UTC dates and fallbacks', () => {
    // s1 starts at 23:30 four hours behind UTC, which is 03:30 on 3 May in UTC. The second team's
    // s1 is inactive, yet the first one stays as the row; a null list adds none.
    const teams = [
      {
        suspensions: [
          suspension('s1', {
            is_active: true,
            start_date: '2024-05-02T23:30:00-04:00',
            end_date: '2024-05-03T10:00:00Z',
            offense: { offense_type: { name: 'Rough' } },
            description: 'Game misconduct',
          }),
        ],
      },
      {
        suspensions: [
          suspension('s1'),
          suspension('s2', { schedule: null, competition: { name: 'Cup' } }),
        ],
      },
      { suspensions: null },
    ];
    expect(getSuspensionRows(teams)).toEqual([
      {
        team: 'Hawks',
        team_id: 't1',
        team_logo: undefined,
        comp: 'Winter 2026',
        comp_id: 'c1',
        completed: 'Active',
        date: '2024-05-03',
        return: '2024-05-03',
        type: 'Rough',
        description: 'Game misconduct',
      },
      expect.objectContaining({
        comp: 'Cup',
        completed: 'Inactive',
        date: '-',
        return: '-',
        type: '-',
        description: '-',
      }),
    ]);
  });

  it('tells the banner of the caller’s list, else the active ones of the teams', () => {
    const teams = [{ suspensions: [suspension('s1'), suspension('s2', { is_active: true })] }];
    expect(activeSuspensionsOf(undefined, teams).map((s) => s.id)).toEqual(['s2']);
    // An empty list from the caller still counts as given, so the active s2 of the teams is not
    // used.
    expect(activeSuspensionsOf([], teams)).toEqual([]);
    expect(activeSuspensionsOf(undefined, undefined)).toEqual([]);
    expect(bannerEndDate(suspension('s3', { end_date: '2024-05-03T10:00:00' }))).toBe('2024-05-03');
    expect(bannerEndDate(suspension('s4'))).toBeUndefined();
  });
});
