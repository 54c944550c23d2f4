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
    }
  : {
      name: 'Tallyforge',
      slug: 'tallyforge',
      scheme: 'tallyforge',
      id: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'app.tallyforge.mobile',
      iosId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'app.tallyforge.mobile',
      splash: '#1C2024',
      primary: '#F2B400',
    };

// Development builds (APP_VARIANT=development, or a LOCAL default server) may reach the local API
// over plain HTTP; release builds allow HTTPS only.
const isDevelopmentBuild =
  process.env.APP_VARIANT === 'development' ||
  process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT === 'LOCAL';
const localApiHost = process.env.EXPO_PUBLIC_API_LOCAL_HOST || 'localhost:8080';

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
  android: { package: edition.id },
  web: { bundler: 'metro', name: edition.name, themeColor: edition.primary },
  extra: { edition: isDorvik ? 'dorvik' : 'tallyforge' },
  plugins: [
    ...(config.plugins ?? []),
    ...(isDevelopmentBuild
      ? [['./plugins/withLocalCleartext', { localHost: localApiHost }] as [string, unknown]]
      : []),
  ],
});
