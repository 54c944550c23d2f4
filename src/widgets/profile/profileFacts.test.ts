/*
 * Checks the profile text helpers by small tables of inputs and expected strings, mostly at the
 * edges where a value is missing, zero or too small to show.
 */
import { dayjs } from '@/utils/dayjs';
import { ageText, heightText, profileInitials, profileName, weightText } from './profileFacts';

describe('profile facts', () => {
  // 1.524 m is exactly 60 inches, so the zero inches must still be written; 0.2 m is under one
  // foot and reads empty.
  it.each([
    [1.8, `5'11"`],
    [1.524, `5'0"`],
    [0.2, ''],
    [null, ''],
    [undefined, ''],
  ])('height %p m reads %p', (metres, text) => expect(heightText(metres)).toBe(text));

  it('counts whole years to today', () => {
    // A fixed today keeps the ages independent of the clock: the birthday on 14 June has just
    // passed, the one on 16 June has not.
    const now = dayjs('2026-06-15');
    expect(ageText('1996-06-14', now)).toBe('30 yo');
    expect(ageText('1996-06-16', now)).toBe('29 yo');
    expect(ageText(false, now)).toBe('');
  });

  it.each([
    [0, ''],
    [null, ''],
    [180, '180 lbs'],
  ])('weight %p reads %p', (weight, text) => expect(weightText(weight)).toBe(text));

  it.each([
    [{ nameFirst: 'anna', nameLast: 'Berg' }, false, 'aB', 'anna Berg'],
    [{}, false, '?', 'No Name'],
    [{ name: 'Lee Park' }, true, 'L', 'Lee Park '],
    [{}, true, '?', 'No Name'],
  ])('%p (official %p): initials %p, name %p', (profile, official, initials, name) => {
    expect(profileInitials(profile, official)).toBe(initials);
    expect(profileName(profile, official)).toBe(name);
  });
});
