/**
 * Checks the window measures, which are read once at load time: the helper therefore mocks the
 * window size before requiring the module in an isolated registry.
 */
function loadLayout(width: number, height: number): typeof import('./layout').default {
  let loaded!: typeof import('./layout').default;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('./layout').default;
  });
  return loaded;
}

// The limit itself is not small: 374 is, 375 is not.
test.each([
  [320, true],
  [374, true],
  [375, false],
  [414, false],
])('a window %i wide is small: %s', (width, small) => {
  const layout = loadLayout(width, 800);
  expect(layout).toEqual({ window: { width, height: 800 }, isSmallDevice: small });
});

// Freezing is shallow, so the nested window object needs its own check.
test('the measures cannot be changed', () => {
  const layout = loadLayout(390, 844);
  expect(Object.isFrozen(layout)).toBe(true);
  expect(Object.isFrozen(layout.window)).toBe(true);
});
