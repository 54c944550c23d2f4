/**
 * Build settings. Every value is fixed when the app is built, from EXPO_PUBLIC_* environment
 * variables (Expo inlines them into the bundle); unset ones take the defaults below.
 * Nothing secret is committed here: keys and tokens default to empty.
 */
export type Edition = 'tallyforge' | 'dorvik';
export type EnvironmentName = 'LOCAL' | 'DEV' | 'PROD';

export type BuildConfig = {
  edition: Edition;
  /** Host (and optional port) of the API on the developer's machine, served over plain HTTP. */
  apiLocalHost: string;
  apiDevUrl: string;
  apiProdUrl: string;
  /** Environment used when none was chosen in the developer dialog. */
  defaultEnvironment: EnvironmentName;
  sentryDsn: string;
  giphyApiKey: string;
  androidPackageId: string;
  iosAppStoreId: string;
  iosBundleId: string;
  embeddedSessionToken: string;
  embeddedSessionTokenIframe: string;
  /** Fragment of the customer site's address that selects `embeddedSessionTokenIframe` (main edition). */
  embeddedSessionSiteFragment: string;
  imageOrigin: string;
  imageCdnOrigin: string;
  imageBucketOrigin: string;
  helpCentreUrl: string;
  /** The privacy-policy page the registration's consent line links to. */
  privacyPolicyUrl: string;
  /** The terms-of-use page of the consent line (the second edition links its privacy page). */
  termsOfUseUrl: string;
  /** Regular expression source matching the staff's own e-mail addresses. */
  staffEmailPattern: string;
  /** Public web origin used in share links. */
  webOrigin: string;
  /** The server's id of its hockey sport, under which the built-in hockey catalogue is stored. */
  hockeySportId: string;
  /** Address of an outside asset host whose failures crash reporting ignores (empty: none). */
  crashIgnoredAssetHost: string;
  /** Where analytics go: '' sends them nowhere, 'console' writes them to the developer console. */
  analyticsSink: string;
  /** Origin of the Android app store's public listing pages. */
  playStoreOrigin: string;
  /** Origin of the iOS app store's public lookup service. */
  appStoreLookupOrigin: string;
  /** Public app key of the chat socket server (the Pusher protocol sends it in the clear). */
  chatAppKey: string;
  /** Host of the chat socket server. */
  chatHost: string;
  /** Port of the chat socket server, for plain and encrypted sockets alike. */
  chatPort: number;
  /** Avatar of every chat sender without a picture of their own. */
  chatDefaultAvatarUrl: string;
  /** Web address of a maps search, followed by the search text (the web build's maps app). */
  mapsSearchUrl: string;
  /** The sample web address shown in the post editor's link field. */
  postLinkPlaceholder: string;
  /** The push service's project id of the edition's app (empty: push tokens are not asked for). */
  pushProjectId: string;
  /** The push service's experience id of the edition's app ("@owner/slug"). */
  pushExperienceId: string;
  /** The mail address that support mails go to. */
  supportEmail: string;
  /** The edition's listing page in Google Play, opened by "Check for updates" on every platform. */
  playStoreListingUrl: string;
  /** Taps on the settings screen's version row that reveal its developer options. */
  developerOptionsTaps: number;
  /** Host of the storage service that holds uploaded game videos (an address on it is an upload). */
  videoStorageHost: string;
  /** Web origin of the calendar service whose subscribe-by-address page adds a team's games. */
  calendarServiceOrigin: string;
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const edition: Edition = process.env.EXPO_PUBLIC_APP_EDITION === 'dorvik' ? 'dorvik' : 'tallyforge';
const dorvik = edition === 'dorvik';

const environmentNames: EnvironmentName[] = ['LOCAL', 'DEV', 'PROD'];
const requestedEnvironment = process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT as EnvironmentName;

const portNumber = (value: string | undefined, fallback: number): number => {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
};

const countOf = (value: string | undefined, fallback: number): number => {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : fallback;
};

const imageOrigin = pick(
  process.env.EXPO_PUBLIC_IMAGE_ORIGIN,
  dorvik ? 'https://dorvikstats-media.storage.example' : 'https://cdn.tallyforge.app',
);

export const buildConfig: BuildConfig = {
  edition,
  apiLocalHost: pick(process.env.EXPO_PUBLIC_API_LOCAL_HOST, 'localhost:8080'),
  apiDevUrl: pick(
    process.env.EXPO_PUBLIC_API_DEV_URL,
    dorvik ? 'https://api.dev.dorvikstats.app/v1' : 'https://api.dev.tallyforge.app/v1',
  ),
  apiProdUrl: pick(
    process.env.EXPO_PUBLIC_API_PROD_URL,
    dorvik ? 'https://api.dorvikstats.app/v1' : 'https://api.tallyforge.app/v1',
  ),
  defaultEnvironment: environmentNames.includes(requestedEnvironment)
    ? requestedEnvironment
    : 'PROD',
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  giphyApiKey: pick(process.env.EXPO_PUBLIC_GIPHY_API_KEY, ''),
  androidPackageId: pick(
    process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
    dorvik ? 'app.dorvikstats.mobile' : 'app.tallyforge.mobile',
  ),
  iosBundleId: pick(
    process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
    dorvik ? 'app.dorvikstats.mobile' : 'app.tallyforge.mobile',
  ),
  iosAppStoreId: pick(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, ''),
  embeddedSessionToken: pick(process.env.EXPO_PUBLIC_EMBEDDED_SESSION_TOKEN, ''),
  embeddedSessionTokenIframe: pick(process.env.EXPO_PUBLIC_EMBEDDED_SESSION_TOKEN_IFRAME, ''),
  embeddedSessionSiteFragment: pick(process.env.EXPO_PUBLIC_EMBEDDED_SESSION_SITE_FRAGMENT, ''),
  // Images are built on the main edition's CDN, or in the second edition on its own bucket;
  // addresses on the main edition's bucket are rewritten to its CDN in both editions.
  imageOrigin,
  imageCdnOrigin: pick(process.env.EXPO_PUBLIC_IMAGE_CDN_ORIGIN, 'https://cdn.tallyforge.app'),
  imageBucketOrigin: pick(
    process.env.EXPO_PUBLIC_IMAGE_BUCKET_ORIGIN,
    'https://tallyforge-media.storage.example',
  ),
  helpCentreUrl: pick(
    process.env.EXPO_PUBLIC_HELP_CENTRE_URL,
    dorvik ? 'https://help.dorvikstats.app' : 'https://help.tallyforge.app',
  ),
  privacyPolicyUrl: pick(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    dorvik ? 'https://dorvikstats.app/privacy' : 'https://tallyforge.app/privacy-policy',
  ),
  termsOfUseUrl: pick(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    dorvik ? 'https://dorvikstats.app/privacy' : 'https://tallyforge.app/terms-of-use',
  ),
  staffEmailPattern: pick(process.env.EXPO_PUBLIC_STAFF_EMAIL_PATTERN, '@tallyforge\\.app$'),
  webOrigin: pick(
    process.env.EXPO_PUBLIC_WEB_ORIGIN,
    dorvik ? 'https://dorvikstats.app' : 'https://tallyforge.app',
  ),
  hockeySportId: pick(process.env.EXPO_PUBLIC_HOCKEY_SPORT_ID, 'hockey0000000001'),
  crashIgnoredAssetHost: pick(process.env.EXPO_PUBLIC_CRASH_IGNORED_ASSET_HOST, ''),
  analyticsSink: pick(process.env.EXPO_PUBLIC_ANALYTICS_SINK, ''),
  playStoreOrigin: pick(process.env.EXPO_PUBLIC_PLAY_STORE_ORIGIN, 'https://play.google.com'),
  appStoreLookupOrigin: pick(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_ORIGIN,
    'https://itunes.apple.com',
  ),
  chatAppKey: pick(process.env.EXPO_PUBLIC_CHAT_APP_KEY, dorvik ? 'dvk4Rn8Tz3b' : 'tfk7Qm2Xw9a'),
  chatHost: pick(
    process.env.EXPO_PUBLIC_CHAT_HOST,
    dorvik ? 'chat.dorvikstats.app' : 'chat.tallyforge.app',
  ),
  chatPort: portNumber(process.env.EXPO_PUBLIC_CHAT_PORT, 6501),
  chatDefaultAvatarUrl: pick(
    process.env.EXPO_PUBLIC_CHAT_DEFAULT_AVATAR_URL,
    `${imageOrigin}/original/default-avatar.png`,
  ),
  mapsSearchUrl: pick(
    process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
    'https://www.openstreetmap.org/search?query=',
  ),
  postLinkPlaceholder: pick(
    process.env.EXPO_PUBLIC_POST_LINK_PLACEHOLDER,
    dorvik ? 'www.dorvikstats.app' : 'www.tallyforge.app',
  ),
  pushProjectId: pick(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
  pushExperienceId: pick(
    process.env.EXPO_PUBLIC_PUSH_EXPERIENCE_ID,
    dorvik ? '@dorvik/dorvik-stats' : '@tallyforge/tallyforge',
  ),
  supportEmail: pick(
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    dorvik ? 'support@dorvikstats.app' : 'support@tallyforge.app',
  ),
  playStoreListingUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_LISTING_URL,
    dorvik
      ? 'https://play.google.com/store/apps/details?id=app.dorvikstats.mobile'
      : 'https://play.google.com/store/apps/details?id=app.tallyforge.mobile',
  ),
  developerOptionsTaps: countOf(process.env.EXPO_PUBLIC_DEVELOPER_OPTIONS_TAPS, 7),
  videoStorageHost: pick(process.env.EXPO_PUBLIC_VIDEO_STORAGE_HOST, 's3.amazonaws.com'),
  calendarServiceOrigin: pick(
    process.env.EXPO_PUBLIC_CALENDAR_SERVICE_ORIGIN,
    'https://calendar.google.com',
  ),
};
