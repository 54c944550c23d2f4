/*
 * Checks the picture and video pickers from the user's choice to the value handed back, with the
 * image library's functions acting as mocks. A picture goes through the action sheet, the
 * permission and then the camera or library, and ends as a data address or false. A video skips
 * the sheet and ends as a file address or false. Each test queues only the answers that differ
 * from the mocks' usual ones.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import launchImagePicker, { pickVideo, type ShowActionSheet } from './imagePicker';

/**
 * An action sheet that answers at once with a fixed choice: 0 is Cancel, 1 the camera and 2 the
 * photo library.
 */
const choose =
  (index: number): ShowActionSheet =>
  (_options, callback) =>
    callback(index);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('launchImagePicker', () => {
  it('ends with false on Cancel without asking any permission', async () => {
    await expect(launchImagePicker(choose(0))).resolves.toBe(false);
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives the library picture as a JPEG data address without line breaks', async () => {
    // The text holds all three kinds of line break, CRLF, LF and CR; each is removed, leaving
    // AAABBBCCCDDD.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, base64: 'AAA\r\nBBB\nCCC\rDDD' }],
    } as never);
    await expect(launchImagePicker(choose(2))).resolves.toBe('data:image/jpeg;base64,AAABBBCCCDDD');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Leaving the library is a normal result without a picture, unlike a refused permission, which
  // raises the alert.
  it('ends with false and no alert when the user leaves the library', async () => {
    await expect(launchImagePicker(choose(2))).resolves.toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('explains a refused camera and opens the settings', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const result = launchImagePicker(choose(1));
    // The pick stays pending until an alert button is pressed, so awaiting it here would hang. One
    // turn of the event loop lets the permission answer pass through and the alert appear.
    await new Promise((r) => setImmediate(r));
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Permissions Issue');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // Opening the settings also ends the pick with false; the user has to start again after
    // granting the permission.
    buttons?.[1].onPress?.();
    await expect(result).resolves.toBe(false);
    expect(openSettings).toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('pickVideo', () => {
  it('opens the library for videos only and gives the first video address', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///clip.mov', width: 1, height: 1 }],
    } as never);
    await expect(pickVideo()).resolves.toBe('file:///clip.mov');
    // No `base64` is requested, since a video is returned by its address and not as data.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  });

  it('gives false when the user leaves the library', async () => {
    await expect(pickVideo()).resolves.toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
