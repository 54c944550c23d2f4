/*
 * Runs both document screens inside a real stack navigator, with the download, the share sheet and
 * the PDF view replaced by mocks. A test opens a screen, presses the mocked PDF view to report the
 * load, then presses the share button and looks at what reached the mocks. The download mock has
 * no answer of its own, so each test sets one before it opens the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { Environments } from '@/api/environmentStore';
import { downloadToCache, removeDownloaded } from '@/platform/documentFiles';
import { shareFile } from '@/platform/shareFile';
import { Scoresheet, SignInSheet } from './GameDocuments';

// `removeDownloaded` has to return a promise, because the hook calls `.catch` on its result.
jest.mock('@/platform/documentFiles', () => ({
  downloadToCache: jest.fn(),
  removeDownloaded: jest.fn(async () => undefined),
}));
jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(async () => undefined) }));
// The PDF view: its address as text, and a press that stands for "the document has arrived".
jest.mock('@/platform/PdfView', () => {
  // Jest lifts mock factories above the imports, so the factory fetches `Text` itself instead of
  // using an imported name.
  const { Text: T } = jest.requireActual('react-native');
  return function PdfView({ uri, onLoaded }: { uri: string; onLoaded: () => void }) {
    return <T onPress={onLoaded}>{uri}</T>;
  };
});

const download = downloadToCache as jest.Mock;
const Stack = createStackNavigator();

/**
 * Both screens are registered with the same params, and `name` picks the one that opens first.
 */
function renderDocument(name: 'Scoresheet' | 'SignInSheet', params: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name="Scoresheet" component={Scoresheet} initialParams={params} />
        <Stack.Screen name="SignInSheet" component={SignInSheet} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openAndLoad = async (name: 'Scoresheet' | 'SignInSheet', params: object, path: string) => {
  const view = renderDocument(name, params);
  // The address appears only after the base URL has been read, hence the waiting find. The press
  // runs `onLoaded`; without it there is no share button to press.
  fireEvent.press(await screen.findByText(`${Environments.PROD}${path}`));
  return view;
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the promises set up in the mock
  // factories still work in the next test.
  jest.clearAllMocks();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

test.each([
  ['Scoresheet', '/games/g1/scoresheets/pdf', 'scoresheet.pdf'],
  ['SignInSheet', '/games/g1/signin/pdf', 'signinsheet.pdf'],
] as const)('%s without a title shares %s under its default name', async (name, path, file) => {
  // No `fileTitle` is passed, so the name falls back to the kind's default title plus '.pdf'.
  download.mockResolvedValue({ status: 200, uri: `file:///cache/${file}` });
  await openAndLoad(name, { id: 'g1' }, path);
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(shareFile).toHaveBeenCalled());
  expect(download).toHaveBeenCalledWith(`${Environments.PROD}${path}`, file);
  expect(shareFile).toHaveBeenCalledWith(
    `file:///cache/${file}`,
    expect.objectContaining({ UTI: 'com.adobe.pdf' }),
  );
});

test.each([
  ['Scoresheet', '/games/g1/scoresheets/pdf'],
  ['SignInSheet', '/games/g1/signin/pdf'],
] as const)(
  '%s: a 404 fails the share with the download text, the next tap retries',
  async (name, path) => {
    // The download itself resolves here: the hook turns a status of 400 or more into an error, and
    // that error reaches the alert.
    download.mockResolvedValue({ status: 404, uri: 'file:///cache/x.pdf' });
    await openAndLoad(name, { id: 'g1' }, path);
    fireEvent.press(screen.getByTestId('document-share'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'There was a problem downloading the scoresheet.',
        undefined,
        undefined,
      ),
    );
    expect(shareFile).not.toHaveBeenCalled();
    // A failed download leaves no local copy behind, so this press has to download again.
    fireEvent.press(screen.getByTestId('document-share'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
  },
);

test('two shares download once; closing removes the file; a title with separators stays one name', async () => {
  download.mockResolvedValue({ status: 200, uri: 'file:///cache/game-4-2.pdf' });
  const view = await openAndLoad(
    'Scoresheet',
    { id: 'g1', fileTitle: 'game-4/2' },
    '/games/g1/scoresheets/pdf',
  );
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
  // The first share keeps the local address, and the second goes straight to the share sheet with
  // it.
  expect(download).toHaveBeenCalledTimes(1);
  // The slash of 'game-4/2' becomes a dash before '.pdf' is added.
  expect(download).toHaveBeenCalledWith(expect.any(String), 'game-4-2.pdf');
  // Unmounting runs the hook's effect cleanup, which hands the kept address to `removeDownloaded`.
  view.unmount();
  expect(removeDownloaded).toHaveBeenCalledWith('file:///cache/game-4-2.pdf');
});
