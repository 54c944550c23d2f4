/* Test double of the font loader: every font counts as loaded, so icons draw at once. */
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  loadAsync: async () => {},
};
