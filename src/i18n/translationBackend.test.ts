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

test('a namespace the table lacks gives no data and no error', () => {
  expect(read('fr', 'util')).toHaveBeenCalledWith(null, undefined);
});

test('an unknown language is logged and reported to the engine', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const callback = read('xx', 'common');
  expect(callback).toHaveBeenCalledWith(expect.any(Error), false);
  expect(logged).toHaveBeenCalledWith(callback.mock.calls[0][0]);
  logged.mockRestore();
});
