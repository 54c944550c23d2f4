/*
 * Pins which help-centre address is opened for each edition and page type, and that a failure to
 * open is passed on. The system browser is replaced by a mock, so the tests look only at the
 * address handed to it.
 */
import { openExternalUrl } from '@/platform/systemLinks';

jest.mock('@/platform/systemLinks', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const withEdition = (
  edition: string,
  helpUrl: string,
  run: (help: typeof import('./help')) => void,
) => {
  // A copy is kept because the variables are changed on the live environment object; it is put
  // back once `run` has returned.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_APP_EDITION = edition;
  process.env.EXPO_PUBLIC_HELP_CENTRE_URL = helpUrl;
  // A separate module registry makes './help' and the config modules it imports load again, so
  // they see the variables set just above instead of values fixed by an earlier load.
  jest.isolateModules(() => run(require('./help')));
  process.env = saved;
};

describe('openScoringFaq', () => {
  test.each([
    ['tallyforge', 'scoring', 'https://help.test/scoring-game-administration'],
    ['tallyforge', 'general', 'https://help.test/'],
    ['dorvik', 'scoring', 'https://help.test/app-category'],
  ])('in the %s edition a %s page opens the right address', async (edition, type, address) => {
    // The dorvik edition opens its configured address as it stands, whatever the type, so the root
    // is already the full page. The other edition gets a root without a final slash, which shows
    // that one is added before "scoring-game-administration".
    const root = edition === 'dorvik' ? 'https://help.test/app-category' : 'https://help.test';
    let opened: Promise<void> = Promise.resolve();
    withEdition(edition, root, (help) => {
      // The promise is carried out of the callback and awaited afterwards, because
      // `isolateModules` runs its callback synchronously.
      opened = help.openScoringFaq(type);
    });
    await opened;
    expect(openExternalUrl).toHaveBeenLastCalledWith(address);
  });

  test('a failure to open reaches the caller', async () => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no browser'));
    const { openScoringFaq } = require('./help');
    await expect(openScoringFaq('general')).rejects.toThrow('no browser');
  });
});
