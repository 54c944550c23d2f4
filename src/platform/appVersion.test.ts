/*
 * Checks both version texts against a mocked `./installedApp`, so the expected strings are fixed.
 * Version facts are set before each test, update facts by `running` where a test needs them.
 */
import { getAppVersion, getRunningUpdate, RunningUpdate } from './installedApp';
import { getSentryVersion, getVersionString } from './appVersion';

jest.mock('./installedApp', () => ({
  getAppVersion: jest.fn(),
  getRunningUpdate: jest.fn(),
}));

/**
 * Each fact starts switched off or null, so a case names just what it changes.
 */
const running = (update: Partial<RunningUpdate>) =>
  jest.mocked(getRunningUpdate).mockReturnValue({
    isEmbeddedLaunch: false,
    isEmergencyLaunch: false,
    createdAt: null,
    ...update,
  });

describe('version texts', () => {
  beforeEach(() => jest.mocked(getAppVersion).mockReturnValue({ version: '2.3.1', build: '145' }));

  test('the crash-report release is version and build', () => {
    expect(getSentryVersion()).toBe('2.3.1 (145)');
  });

  // Pieces are joined as they stand: "2.3.1 (145)" plus " (embedded) " ends in a blank that the
  // expected text must keep.
  test.each([
    ['embedded code without update facts', {}, '2.3.1 (145) (embedded) ', true],
    ['an update of a group', { updateGroupId: 'g-42' }, '2.3.1 (145)-g-42', false],
    ['an emergency launch', { isEmergencyLaunch: true }, '2.3.1 (145) (emergency) ', false],
  ])('the user-facing text for %s', (_case, update, text, embedded) => {
    running({ isEmbeddedLaunch: embedded, ...update });
    expect(getVersionString()).toBe(text);
  });

  test('an update with a creation time ends with that time between blanks', () => {
    // Months count from 0, so 4 is May.
    const createdAt = new Date(2026, 4, 1, 9, 30);
    running({ updateGroupId: 'g-42', createdAt });
    expect(getVersionString()).toBe(`2.3.1 (145)-g-42 ${createdAt.toLocaleString()} `);
  });
});
