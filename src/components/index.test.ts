/*
 * Compares the runtime exports of the shared components' entry point with a fixed list of names.
 * One test bounds the exports from both sides, and two more require the schedule and home widgets
 * by name. The checks filter down to the offending names and expect an empty array, so a failure
 * prints which names are wrong.
 */
import * as sharedComponents from './index';

/** The barrel's names, in order; the last ones come with the screens that build them. */
const BARREL_NAMES = [
  'TallyforgeButton',
  'TallyforgeTextInput',
  'TallyforgeCheckbox',
  'TallyforgeDropdown',
  'TallyforgeDatePicker',
  'TallyforgeImage',
  'TallyforgeModal',
  'NotificationPermissionModal',
  'ThreeTabBar',
  'InviteHeader',
  'CompetitionInfoContainer',
  'RegistrationSubmissionInfoContainer',
  'PlayerSelectBottomSheet',
  'HomeNotification',
  'HomeGameList',
  'PendingInvitationCard',
  'SuspensionCard',
  'ScheduleDateSeparator',
  'ScheduleFilters',
  'ScheduleFilterItem',
];
/**
 * The cut goes by position: the twelfth name is 'RegistrationSubmissionInfoContainer', so a name
 * inserted above it moves the boundary.
 */
const KIT_NAMES = BARREL_NAMES.slice(0, 12);

test('the barrel exports only the listed components, the whole kit among them, and no default', () => {
  const exported = Object.keys(sharedComponents);
  // Listed names are allowed here, not required: 'PlayerSelectBottomSheet' may be absent without a
  // failure.
  expect(exported.filter((name) => !BARREL_NAMES.includes(name))).toEqual([]);
  expect(KIT_NAMES.filter((name) => !exported.includes(name))).toEqual([]);
  expect(exported).not.toContain('default');
  for (const name of exported) {
    const component = (sharedComponents as Record<string, unknown>)[name];
    // A plain component is a function, while `memo` and `forwardRef` give objects; an undefined
    // export fails.
    expect(['function', 'object']).toContain(typeof component);
  }
});

test('the drawing schedule components are among the shared components', () => {
  const exported = Object.keys(sharedComponents);
  expect(
    ['ScheduleDateSeparator', 'ScheduleFilters', 'ScheduleFilterItem'].filter(
      (name) => !exported.includes(name),
    ),
  ).toEqual([]);
});

test('the drawing home components are among the shared components', () => {
  const exported = Object.keys(sharedComponents);
  expect(
    ['HomeNotification', 'HomeGameList', 'PendingInvitationCard', 'SuspensionCard'].filter(
      (name) => !exported.includes(name),
    ),
  ).toEqual([]);
});
