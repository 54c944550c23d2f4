/*
 * Checks the period helpers with tables of inputs and results: one for the display names built
 * from period codes, one for the overtime decision. The expected names are English, so they depend
 * on the English translations being active.
 */
import { getPeriodFullName, isOvertime } from './periods';

// The extra time names end in a space, which the exact comparison includes. A code outside the
// known set, such as 4th, gives an empty string.
test.each([
  ['1st', false, '1st Period'],
  ['2nd', true, '2nd Half'],
  ['OT1', false, 'Overtime 1st'],
  ['OT3', true, 'Overtime 3rd'],
  ['OT9', false, 'Overtime 9th'],
  ['PS', false, 'Penalty Shootout'],
  ['ET1', false, '1st Extra Time '],
  ['ET2', true, '2nd Extra Time '],
  ['4th', false, ''],
  [undefined, false, ''],
])('period %p (halves %p) is named %p', (code, halves, name) => {
  expect(getPeriodFullName(code, halves)).toBe(name);
});

// Id 13 passes the limit of 4, yet the shootout flag overrules it.
test.each([
  ['hockey overtime by id', false, 4, false, true, undefined, true],
  ['the hockey shootout period by id', false, 13, false, true, undefined, true],
  ['a shootout', false, 13, true, true, undefined, false],
  ['a hockey regular period', false, 3, false, true, undefined, false],
  ['soccer extra time', true, 16, false, false, undefined, true],
  ['a soccer half', true, 15, false, false, undefined, false],
  ['by name', false, 2, false, false, 'Overtime', true],
  ['by another name', false, 9, false, false, '3rd', false],
  ['no period type', true, null, false, true, undefined, false],
])('%s', (_, soccer, typeId, shootout, idTest, name, expected) => {
  expect(isOvertime(soccer, typeId, shootout, idTest, name)).toBe(expected);
});
