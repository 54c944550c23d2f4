/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Two folders up from src/navigation. The child process runs here, so its `require('eslint')` and
 * the probes' relative paths both resolve from this folder.
 */
const root = path.resolve(__dirname, '../..');

/**
 * `file` is a path from the root and need not exist on disk; it decides which lint zone the text
 * falls in and where its relative imports lead.
 */
type Probe = { file: string; text: string };

/** Lints each probe text as if it were its file, in one ESLint run outside jest's module system. */
function violations(probes: Probe[]): string[][] {
  // The child reads the probes as JSON from standard input (descriptor 0) and lints them one after
  // another, so the answers keep the order of the probes. Formatting messages are dropped, because
  // the layout of a probe is beside the point; every other message is kept as "rule: message".
  const script = `
    const { ESLint } = require('eslint');
    const path = require('node:path');
    const probes = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    // The cycle rule needs the file on disk; the probes exist only as text.
    const eslint = new ESLint({
      cwd: process.cwd(),
      overrideConfig: { rules: { 'import/no-cycle': 'off' } },
    });
    (async () => {
      const all = [];
      for (const { file, text } of probes) {
        const [result] = await eslint.lintText(text, { filePath: path.join(process.cwd(), file) });
        all.push(result.messages
          .filter((message) => message.ruleId !== 'prettier/prettier')
          .map((message) => message.ruleId + ': ' + message.message));
      }
      process.stdout.write(JSON.stringify(all));
    })();
  `;
  // Passing the probes through standard input spares them any quoting on the command line. The
  // call throws when the child exits with an error, so a crashed lint run cannot pass for a run
  // without messages.
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  // One inner list per probe, empty when the probe raised no message. The parse needs standard
  // output to hold nothing but the JSON.
  return JSON.parse(output) as string[][];
}

/**
 * The depth of this path matters: from src/screens/Auth/Probe, the probe that imports
 * '../../../api/client' climbs to src and so reaches src/api/client, the same module as
 * '@/api/client'.
 */
const screenFile = 'src/screens/Auth/Probe/Probe.ts';

/**
 * Each entry holds a case name, the probe, and a part of the message it must raise. The part is
 * matched as a substring, so the rule's full text may say more, but rewording that part in the
 * lint configuration means changing it here too.
 */
const refused: [string, Probe, string][] = [
  [
    'a screen importing the shell',
    {
      file: screenFile,
      text: "import { loadScreenModule } from '@/app/navigation/lazyScreen';\n\nexport const probe = loadScreenModule;\n",
    },
    'Screens never import the shell',
  ],
  [
    'a widget importing the route names',
    {
      file: 'src/widgets/Probe.ts',
      text: "import { screens } from '@/navigation/screens';\n\nexport const probe = screens.GAME;\n",
    },
    'Only the shell and the screens use the route types',
  ],
  [
    'the route module importing a screen',
    {
      file: 'src/navigation/probe.ts',
      text: "import { HomeScreen } from '@/screens/Home';\n\nexport const probe = HomeScreen;\n",
    },
    'Lower layers never import screens',
  ],
  [
    'a widget sending a bare request',
    {
      file: 'src/widgets/Probe.ts',
      text: "import { req } from '@/api/client';\n\nexport const probe = () => req<unknown>('/teams');\n",
    },
    'typed function of src/api/reads',
  ],
  [
    'a screen sending a bare request through a relative path',
    {
      file: screenFile,
      text: "import req from '../../../api/client';\n\nexport const probe = () => req<unknown>('/teams');\n",
    },
    'typed function of src/api/reads',
  ],
  [
    "the scoring screen's settings read sending a bare request",
    {
      file: 'src/screens/Scoring/Scoring/useGameSettings.ts',
      text: "import { req } from '@/api/client';\n\nexport const probe = () => req<unknown>('/games');\n",
    },
    'typed function of src/api/reads',
  ],
  [
    'a cast of route.params',
    {
      file: screenFile,
      text: 'export const probe = (route: { params?: object }) =>\n  (route.params as { id?: string }).id;\n',
    },
    'instead of casting route.params',
  ],
  [
    'a cast of route.params with a fallback',
    {
      file: screenFile,
      text: 'export const probe = (route: { params?: object }) =>\n  ((route.params ?? {}) as { id?: string }).id;\n',
    },
    'instead of casting route.params',
  ],
  [
    'a widget typing its navigation by any route names',
    {
      file: 'src/widgets/Probe.ts',
      text: "import type { NavigationProp, ParamListBase } from '@react-navigation/native';\n\nexport type Probe = Pick<NavigationProp<ParamListBase>, 'navigate'>;\n",
    },
    "Type the navigation by its stack's param list",
  ],
  [
    'a positional request in a widget',
    {
      file: 'src/widgets/Probe.ts',
      text:
        "import TEAM from '@/store/actions/team';\n\n" +
        'export const probe = (dispatch: (action: unknown) => void) =>\n' +
        '  new Promise((resolve, reject) => dispatch(TEAM.read.request(resolve, reject, 1)));\n',
    },
    'Send the request by name',
  ],
  [
    'a bound positional request in a worker',
    {
      file: 'src/api/probe.ts',
      text:
        "import { bindActionToPromise } from '@/store/actionHelpers';\n" +
        "import TEAM from '@/store/actions/team';\n\n" +
        'export const probe = (dispatch: (action: unknown) => void) =>\n' +
        '  bindActionToPromise(dispatch, TEAM.read.request);\n',
    },
    'Send the request by name',
  ],
];

/** The store builds the named calls on the positional forms. */
const storeAllowed: Probe = {
  file: 'src/store/probe.ts',
  text:
    "import { bindActionToPromise } from './actionHelpers';\n" +
    "import TEAM from './actions/team';\n\n" +
    'export const probe = (dispatch: (action: unknown) => void) => [\n' +
    '  bindActionToPromise(dispatch, TEAM.read.request),\n' +
    '  new Promise((resolve, reject) => dispatch(TEAM.read.request(resolve, reject, 1))),\n' +
    '];\n',
};

/**
 * The counterpart of the refused screen probes: a screen may import the route names and read
 * `route.params` without a cast. It shows that the rules do not simply refuse everything in a
 * screen.
 */
const allowed: Probe = {
  file: screenFile,
  text:
    "import { screens } from '@/navigation/screens';\n\n" +
    'export const probe = (route: { params?: { id?: string } }) => [screens.GAME, route.params?.id];\n',
};

test('the lint zones refuse screens importing the shell, lower layers importing routes, casts of route.params, untyped navigations and positional requests outside the store', () => {
  // The two allowed probes go first and are taken off the front, so `results[0]` belongs to
  // `refused[0]` and so on. A new allowed probe needs its own name here, or the indexes shift.
  const [passing, storePassing, ...results] = violations([
    allowed,
    storeAllowed,
    ...refused.map(([, probe]) => probe),
  ]);
  // An allowed probe must raise no message at all, so an unrelated rule that objects to its text
  // fails the test as well.
  expect(passing).toEqual([]);
  expect(storePassing).toEqual([]);
  refused.forEach(([name, , message], index) => {
    // Other messages beside the expected one are tolerated. The case name is put in front so that
    // a failure tells which probe was let through.
    expect(`${name}: ${results[index].join('; ')}`).toContain(message);
  });
});
