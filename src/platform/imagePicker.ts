import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { t } from '@/i18n';
import { alert } from './alert';
import { openAppSettings } from './systemLinks';

/** The platform action sheet's show function, as the mounted sheet provider hands it out. */
export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; title?: string },
  callback: (index?: number) => void,
) => void;

type Permission = () => Promise<{ status: string }>;
type Launch = () => Promise<ImagePicker.ImagePickerResult>;

const CAMERA = 1;

const cameraSettings: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: ImagePicker.CameraType.back,
  base64: true,
  quality: 0.5,
};
const librarySettings: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  base64: true,
  quality: 0.5,
};

/** A picture as the app uploads it: a JPEG data address without line breaks. */
export function toDataUrl(base64: string, mimeType?: string | null): string {
  // The phone's capture settings always give JPEG; a file chosen in a browser keeps its type.
  const type =
    Platform.OS === 'web' && mimeType && /^image\/[a-z+.-]+$/.test(mimeType)
      ? mimeType
      : 'image/jpeg';
  return `data:${type};base64,${base64.replace(/\r\n|\r|\n/g, '')}`;
}

class PermissionRefused extends Error {}

/** Asks the permission (the system prompts only while undecided), then runs the action. */
export async function getPermissionsThenDoThis<T>(request: Permission, action: () => Promise<T>) {
  const { status } = await request();
  if (status !== 'granted') throw new PermissionRefused(status);
  return action();
}

function permissionsAlert(): Promise<false> {
  return new Promise((resolve) => {
    alert(t('AccountScreen:permissionsIssue'), t('AccountScreen:permissionsReason'), [
      { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: t('AccountScreen:openSettings'),
        onPress: () => {
          // A browser has no settings page of the app: the pick just ends there.
          if (Platform.OS !== 'web') void openAppSettings().catch(() => undefined);
          resolve(false);
        },
      },
    ]);
  });
}

async function pick(request: Permission, launch: Launch): Promise<string | false> {
  try {
    const result = await getPermissionsThenDoThis(request, launch);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset?.base64 ? toDataUrl(asset.base64, asset.mimeType) : false;
  } catch {
    return permissionsAlert();
  }
}

export const requestPermissionAndLaunchCamera = () =>
  pick(ImagePicker.requestCameraPermissionsAsync, () =>
    ImagePicker.launchCameraAsync(cameraSettings),
  );

export const requestPermissionAndLaunchPhotoLibrary = () =>
  pick(ImagePicker.requestMediaLibraryPermissionsAsync, () =>
    ImagePicker.launchImageLibraryAsync(librarySettings),
  );

/** The camera for choice 1, the photo library for any other choice. */
export const requestPermissionAndLaunchImagePicker = (choice: number) =>
  choice === CAMERA ? requestPermissionAndLaunchCamera() : requestPermissionAndLaunchPhotoLibrary();

export const launchCameraPicker = requestPermissionAndLaunchCamera;
export const launchPhotoLibraryPicker = requestPermissionAndLaunchPhotoLibrary;

/** Asks for the photo's source, then takes or picks it: its data address, or false. */
export default function launchImagePicker(
  showActionSheet: ShowActionSheet,
): Promise<string | false> {
  return new Promise((resolve) => {
    showActionSheet(
      {
        title: t('AccountScreen:photoSource'),
        options: [t('common:cancel'), t('AccountScreen:camera'), t('AccountScreen:photoLibrary')],
        cancelButtonIndex: 0,
      },
      (index) => {
        if (index === undefined || index === 0) resolve(false);
        else void requestPermissionAndLaunchImagePicker(index).then(resolve);
      },
    );
  });
}

const videoSettings: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['videos'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

/**
 * Opens the media library limited to videos: the first chosen video's address, or false when
 * the user cancelled. A refused permission asks to open the settings, as for pictures.
 */
export async function pickVideo(): Promise<string | false> {
  try {
    const result = await getPermissionsThenDoThis(
      ImagePicker.requestMediaLibraryPermissionsAsync,
      () => ImagePicker.launchImageLibraryAsync(videoSettings),
    );
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset?.uri ? asset.uri : false;
  } catch (failure) {
    if (failure instanceof PermissionRefused) return permissionsAlert();
    throw failure;
  }
}
