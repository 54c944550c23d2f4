/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config array itself: ESLint would otherwise load the file with a dynamic import, which the
// test runner does not allow. The cycle rule reads the probe file from disk, so it is left out.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...require('./eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The layer-rule messages ESLint gives `code` as the file at `filePath`. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The path picks which config blocks and zones apply, while the text comes from `code`, so a
  // probe file need not exist. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer zones', () => {
  // The import rule resolves each specifier to a file before it compares zones and skips what it
  // cannot resolve, so every imported module here has to exist. When one is moved, update its row,
  // or the refusal disappears. Relative and `@/` specifiers are both covered.
  test.each([
    ['src/platform/probe.ts', "import { req } from '../api/client';"],
    ['src/utils/app/probe.ts', "import { req } from '@/api/client';"],
    ['src/hooks/probe.ts', "import { TABLE_TYPES } from '@/store/appConstants';"],
    ['src/i18n/probe.ts', "import { attemptScoringRequest } from '@/scoring/offline/gateway';"],
    ['src/theme/probe.tsx', "import TallyforgeButton from '@/components/TallyforgeButton';"],
    ['src/config/probe.ts', "import EnvModal from '@/widgets/envSwitch/EnvModal';"],
    ['src/utils/probe.web.ts', "import { loadScreenModule } from '@/app/navigation/lazyScreen';"],
    ['src/store/probe.ts', "import { req } from '@/api/client';"],
    ['src/store/slices/probe.ts', "import { scoringSagas } from '@/scoring/sagas/scoringSagas';"],
    [
      'src/store/slices/offlineSlice.ts',
      "import { getGameQueue } from '@/scoring/offline/selectors';",
    ],
    [
      'src/store/slices/offlineHooks.ts',
      "import { attemptScoringRequest } from '../../scoring/offline/gateway';",
    ],
    [
      'src/api/queueableWrite.ts',
      "import { attemptScoringRequest } from '@/scoring/offline/gateway';",
    ],
    ['src/api/game/probe.ts', "import { scoringSagas } from '../../scoring/sagas/scoringSagas';"],
  ])('%s: %s is refused', async (filePath, code) => {
    // Exactly one message is expected: an import caught by two zones would fail here as surely as
    // one caught by none. Messages of other rules, such as one for the unused import, are already
    // filtered out.
    expect(await layerErrors(filePath, `${code}\n`)).toEqual([
      expect.stringContaining('restricted zone'),
    ]);
  });

  // The counterpart of the table above: these rows fail if a zone grows too wide. The two
  // `.test.ts` rows show that tests beside the code may use the helpers in `@/api/testing`.
  test.each([
    ['src/platform/probe.ts', "import { t } from '@/i18n';"],
    ['src/hooks/probe.ts', "import { colors } from '@/theme/colors';"],
    ['src/store/probe.ts', "import { asId } from '@/utils/values';"],
    ['src/store/slices/probe.ts', "import { offlineReducer } from '../offline/offlineReducer';"],
    ['src/scoring/offline/probe.ts', "import { req } from '@/api/client';"],
    ['src/api/game/probe.test.ts', "import { makeTestStore } from '@/api/testing/testStore';"],
    ['src/utils/app/probe.test.ts', "import { installFakeFetch } from '@/api/testing/fakeFetch';"],
  ])('%s: %s passes', async (filePath, code) => {
    expect(await layerErrors(filePath, `${code}\n`)).toEqual([]);
  });
});

describe('what the web start loads', () => {
  /** The messages of the start-up import rule ESLint gives `code` as the file at `filePath`. */
  async function startErrors(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages
      .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
      .map((message) => message.message);
  }

  // The refusal is tied to the exact specifier: `@/utils/app` is refused, yet
  // `@/utils/app/placeholders` beneath it passes. A pattern that matched by prefix would break the
  // third row.
  test.each([
    ["import { useOnKeyboardEvent } from '@/utils/app';", true],
    ["import { useOnKeyboardEvent } from '@/hooks/keyboard';", false],
    ["import { getPlaceholderImage } from '@/utils/app/placeholders';", false],
  ])('a start screen: %s refused: %s', async (code, refused) => {
    // A refused import yields one message and an accepted one none.
    expect(await startErrors('src/screens/Auth/probe.tsx', code)).toHaveLength(refused ? 1 : 0);
  });
});
