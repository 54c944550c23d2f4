import type { ConfigContext, ExpoConfig } from 'expo/config';

// One build setting picks the edition: EXPO_PUBLIC_APP_EDITION=dorvik builds Dorvik Stats,
// anything else the main Tallyforge edition. The app reads the same variable at run time.
const isDorvik = process.env.EXPO_PUBLIC_APP_EDITION === 'dorvik';

const edition = isDorvik
  ? {
      name: 'Dorvik Stats',
      slug: 'dorvik-stats',
      scheme: 'dorvikstats',
      id: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'app.dorvikstats.mobile',
      iosId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'app.dorvikstats.mobile',
      splash: '#1e1e1e',
      primary: '#004FFF',
      // the launch screen's picture, as the first drawn splash shows it: filling a phone's width
      splashImage: './src/assets/images/startup/splash_dorvik.png',
      splashImageWidth: 390,
    }
  : {
      name: 'Tallyforge',
      slug: 'tallyforge',
      scheme: 'tallyforge',
      id: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'app.tallyforge.mobile',
      iosId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'app.tallyforge.mobile',
      splash: '#1C2024',
      primary: '#F2B400',
      // the launch screen's picture, as the first drawn splash shows it: the product icon, 100 wide
      splashImage: './src/assets/images/startup/tallyforge-icon-high-resolution.png',
      splashImageWidth: 100,
    };

// Development builds (APP_VARIANT=development, or a LOCAL default server) may reach the local API
// over plain HTTP; release builds allow HTTPS only.
const isDevelopmentBuild =
  process.env.APP_VARIANT === 'development' ||
  process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT === 'LOCAL';
const localApiHost = process.env.EXPO_PUBLIC_API_LOCAL_HOST || 'localhost:8080';

// Over-the-air updates run only when signed: a build that follows an update URL must also carry
// the certificate (a PEM file, path relative to the project) that every update's signature is
// checked against. Without both settings the build takes no over-the-air updates at all.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
if (updatesUrl && !codeSigningCertificate) {
  console.warn(
    'EXPO_UPDATES_URL is set without EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: over-the-air updates stay off.',
  );
}
const updates: ExpoConfig['updates'] =
  updatesUrl && codeSigningCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        // The app asks on each return to the foreground, never at launch.
        checkAutomatically: 'NEVER',
        codeSigningCertificate,
        codeSigningMetadata: {
          keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main',
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false, checkAutomatically: 'NEVER' };

// Permissions that the template or a library declares and nothing in the app uses: the build
// removes them from the merged Android manifest. A feature that comes to need one takes it off
// this list.
const blockedPermissions = [
  // the template's storage access (the app keeps its files in its own folders)
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // the template's overlay permission (debug builds keep it for the developer menu)
  'android.permission.SYSTEM_ALERT_WINDOW',
  // expo-tracking-transparency: the app never reads the advertising id
  'com.google.android.gms.permission.AD_ID',
  // expo-sensors: the step counter; the app reads the accelerometer only
  'android.permission.ACTIVITY_RECOGNITION',
  // expo-notifications: re-arms scheduled local notifications after a reboot; the app schedules none
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // expo-image-picker: video recording; the app picks and takes photos only
  'android.permission.RECORD_AUDIO',
  // react-native-blob-util (under the PDF view): the download manager and wake locks; the game
  // documents are fetched in the app and kept in its cache
  'android.permission.WAKE_LOCK',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: edition.slug,
  scheme: edition.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: edition.primary,
  backgroundColor: edition.splash,
  ios: { bundleIdentifier: edition.iosId, supportsTablet: true },
  android: { package: edition.id, blockedPermissions },
  web: { bundler: 'metro', name: edition.name, themeColor: edition.primary },
  extra: { edition: isDorvik ? 'dorvik' : 'tallyforge' },
  runtimeVersion: { policy: 'appVersion' },
  updates,
  plugins: [
    ...(config.plugins ?? []),
    'expo-font',
    // The launch screen: SPLASH_BG and the splash picture, so the first drawn splash takes over
    // without a flash.
    [
      'expo-splash-screen',
      {
        backgroundColor: edition.splash,
        image: edition.splashImage,
        imageWidth: edition.splashImageWidth,
        resizeMode: 'contain',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The shake detector reads the accelerometer, which needs no permission; leaving out the
    // motion permission also leaves the step counter out of the iOS build.
    ['expo-sensors', { motionPermission: false }],
    // Photos for posts and the profile picture, from the camera or the library; game videos only
    // from the library (nothing is recorded with sound), so no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Take a photo for a post, your profile picture or a team chat.',
        photosPermission: 'Choose a picture for a post, your profile picture or a team chat.',
        microphonePermission: false,
      },
    ],
    'expo-notifications',
    // Broadcasts and highlights keep playing in the background and in picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: true }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your permission lets us measure how the app is used, so we can improve it.',
      },
    ],
    ['./plugins/withLocalCleartext', isDevelopmentBuild ? { localHost: localApiHost } : {}],
  ],
});
