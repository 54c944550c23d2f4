/*
 * Calls the backend's `read` as the translation engine would, with a language, a namespace and a
 * callback. English is checked straight after the call, since its table answers synchronously,
 * while French is awaited through a promise around the callback.
 */
import { translationBackend } from './translationBackend';

const read = (language: string, namespace: string) => {
  const callback = jest.fn();
  translationBackend.read(language, namespace, callback);
  return callback;
};

test('serves a namespace of a known language', () => {
  expect(read('en', 'common')).toHaveBeenCalledWith(
    null,
    expect.objectContaining({ team: 'team', team_plural: 'teams' }),
  );
});

/** The backend's answer, once it comes (the French table is fetched when first asked for). */
const answer = (language: string, namespace: string) =>
  new Promise<unknown[]>((resolve) =>
    translationBackend.read(language, namespace, (...args) => resolve(args)),
  );

test('the French table arrives once fetched, and a namespace it lacks gives no data and no error', async () => {
  const [error, common] = await answer('fr', 'common');
  expect(error).toBeNull();
  expect(common).toEqual(expect.objectContaining({ team: expect.any(String) }));
  expect(await answer('fr', 'util')).toEqual([null, undefined]);
});

test('an unknown language is logged and reported to the engine', () => {
  // The spy keeps the expected error out of the test output and lets the test compare it with the
  // one handed to the callback.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const callback = read('xx', 'common');
  expect(callback).toHaveBeenCalledWith(expect.any(Error), false);
  expect(logged).toHaveBeenCalledWith(callback.mock.calls[0][0]);
  logged.mockRestore();
});
