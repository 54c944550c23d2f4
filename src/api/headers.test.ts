/*
 * Checks the header set getHeaders builds for different arguments, using an in-memory map behind
 * the secure store. The tokens are seeded afresh before each test, then the table compares whole
 * results, and a last test changes the stored token between two calls.
 */
import * as SecureStore from 'expo-secure-store';
import { getHeaders } from './headers';

/**
 * The module's own types don't declare this map, hence the cast through unknown.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Clearing first keeps the token replaced by the last test from leaking into another.
beforeEach(() => {
  secureValues.clear();
  secureValues.set('session_token', 'tok');
  secureValues.set('session_token_iframe', 'framed');
});

// Each row holds a title, getHeaders' positional arguments and the complete expected set, so an
// extra header fails too.
it.each([
  [
    'the defaults with the bearer',
    [true],
    { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer tok' },
  ],
  [
    'no bearer when not authorised',
    [false],
    { accept: 'application/json', 'content-type': 'application/json' },
  ],
  ['a caller drops Accept', [false, { Accept: false }], { 'content-type': 'application/json' }],
  [
    'Content-Type stays without skipAutoContentType',
    [false, { 'Content-Type': false }],
    { accept: 'application/json', 'content-type': 'application/json' },
  ],
  [
    'Content-Type goes with skipAutoContentType',
    [false, { 'Content-Type': false }, true],
    { accept: 'application/json' },
  ],
  [
    'a caller header is kept',
    [false, { 'X-Upload': 'yes' }],
    { accept: 'application/json', 'content-type': 'application/json', 'x-upload': 'yes' },
  ],
  [
    'the embedded token when switched on',
    [true, undefined, true, true],
    { accept: 'application/json', authorization: 'Bearer framed' },
  ],
] as const)('%s', async (_name, args, expected) => {
  await expect(getHeaders(...(args as unknown as Parameters<typeof getHeaders>))).resolves.toEqual(
    expected,
  );
});

it('reads the token on every call, so a new sign-in takes effect at once', async () => {
  await getHeaders(true);
  // A token cached by the first call would still give "Bearer tok" here.
  secureValues.set('session_token', 'next');
  await expect(getHeaders(true)).resolves.toMatchObject({ authorization: 'Bearer next' });
});
