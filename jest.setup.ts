/* Mocks for native-only modules, shared by every test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// findBy* and waitFor wait on their condition for up to 10 s: on a busy machine a screen may take
// seconds to draw, and a wait that passes returns as soon as its condition holds.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __values: values,
  };
});

// Every font counts as loaded, so icons and texts draw at once.
jest.mock('expo-font', () => require('./src/components/testing/loadedFonts'));

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  randomUUID: () => require('crypto').randomUUID(),
  getRandomValues: (array: Uint8Array) => require('crypto').getRandomValues(array),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('crypto').createHash('sha256').update(data, 'utf8').digest('hex'),
}));

// React Native's StatusBar batches its native updates with setImmediate; a test that swaps fake and
// real timers while one is pending leaves the worker spinning. Tests have no native status bar.
(require('react-native').StatusBar as { _updatePropsStack: () => void })._updatePropsStack =
  () => {};

// The modules below the API layer send through the HTTP client, plugged in as the shell does. The
// client loads at the first request, so a test that sets the build settings first (the second
// edition's tests) still has them when the client's modules read them.
require('./src/utils/app/serverRequest').plugServerRequest(
  (...args: Parameters<typeof import('./src/api/client').req>) =>
    require('./src/api/client').req(...args),
);

// The paged list measures its window and rows; the test renderer has no layout, so give it one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The camera and photo library: tests set the answers they need.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('react-native-webview', () => require('./src/components/Signature/testing/fakeWebView'));
