import * as worker from './transformWorker';

// Expo's worker, answering with the options it was given.
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: (...args: unknown[]) => args[4],
  getCacheKey: () => 'expo-key',
}));

type Options = { platform: string; dev: boolean; customTransformOptions?: Record<string, string> };
const optionsSeen = (options: Options) =>
  worker.transform({}, '/project', 'src/x.ts', Buffer.from(''), options) as unknown as Options;

describe('the transform worker', () => {
  it('gives web production builds plain import bindings, keeping their other options', () => {
    const seen = optionsSeen({ platform: 'web', dev: false, customTransformOptions: { a: '1' } });
    expect(seen.customTransformOptions).toEqual({ a: '1', liveBindings: 'false' });
  });

  it.each([
    ['the dev server on the web', { platform: 'web', dev: true }],
    ['a phone build', { platform: 'ios', dev: false }],
  ])('leaves %s as Expo builds it', (_, options) => {
    expect(optionsSeen(options)).toBe(options);
  });

  it("keeps Expo's cache key", () => {
    const { getCacheKey } = worker as unknown as { getCacheKey: () => string };
    expect(getCacheKey()).toBe('expo-key');
  });
});
