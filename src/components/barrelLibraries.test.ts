/*
 * The barrel is imported by every screen chunk, so what it pulls in lands in the chunk that every
 * web start loads: the sheet, animation and gesture libraries must stay out of it.
 */
const loaded: string[] = [];

jest.mock('@gorhom/bottom-sheet', () => {
  loaded.push('@gorhom/bottom-sheet');
  return {};
});
jest.mock('react-native-reanimated', () => {
  loaded.push('react-native-reanimated');
  return {};
});
jest.mock('react-native-gesture-handler', () => {
  loaded.push('react-native-gesture-handler');
  return {};
});

test('importing the shared components loads no sheet, animation or gesture library', () => {
  jest.isolateModules(() => {
    require('./index');
  });
  expect(loaded).toEqual([]);
});
