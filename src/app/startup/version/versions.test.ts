/*
 * Tables of cases for the part-by-part version comparison and for the force or suggest decision of
 * the update gate.
 */
import { checkVersion } from './checkVersion';
import { compareVersions } from './compareVersions';

// Parts compare as numbers, not text: "1.10.0" is above "1.9.9" because 10 is greater than 9.
test.each([
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.2.3', '1.2.4', -1],
  ['2.0.0-beta', '2.0.0', 0],
  ['1.0', '1.0.1', -1],
])('compareVersions(%s, %s) is %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

// Forcing excludes suggesting: 1.9.9 is below both 2.0.0 and 2.1.0, yet only the force flag is
// set. A missing or empty version sets neither flag.
test.each([
  // minimum, suggested, current -> force, suggest
  ['2.0.0', '2.1.0', '1.9.9', true, false],
  ['2.0.0', '2.1.0', '2.0.5', false, true],
  ['2.0.0', '2.1.0', '2.1.0', false, false],
  ['1.0.0', '1.10.0', '1.9.0', false, true],
  // Only the first three pieces count; a piece that is not a number compares equal.
  ['1.0.0.9', '1.0.0', '1.0.0.1', false, false],
  ['1.x.0', '1.0.0', '1.5.0', false, false],
  [undefined, '2.0.0', '1.0.0', false, false],
  ['2.0.0', '', '1.0.0', false, false],
  ['2.0.0', '2.0.0', undefined, false, false],
])('checkVersion(%s, %s, %s)', (minimum, suggested, current, force, suggest) => {
  expect(checkVersion(minimum, suggested, current)).toEqual({
    shouldForceUpdate: force,
    shouldSuggestUpdate: suggest,
  });
});
