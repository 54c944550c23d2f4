/* What the generated native projects of each build must hold. */
import { dorvikEditionColors, mainEditionColors } from '../../src/theme/colors';
import type { NativeFacts } from './readNativeProject';

export type Edition = 'tallyforge' | 'dorvik';

export const EDITIONS: Record<
  Edition,
  { applicationId: string; name: string; scheme: string; launchColor: string }
> = {
  tallyforge: {
    applicationId: 'app.tallyforge.mobile',
    name: 'Tallyforge',
    scheme: 'tallyforge',
    launchColor: mainEditionColors.SPLASH_BG,
  },
  dorvik: {
    applicationId: 'app.dorvikstats.mobile',
    name: 'Dorvik Stats',
    scheme: 'dorvikstats',
    launchColor: dorvikEditionColors.SPLASH_BG,
  },
};

/** Every Android permission the app may end up with, and what needs it. */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the REST service, the chat websocket and pictures',
  'android.permission.ACCESS_NETWORK_STATE':
    'the connectivity flag (@react-native-community/netinfo); expo-updates, expo-image, Sentry',
  'android.permission.ACCESS_WIFI_STATE':
    "@react-native-community/netinfo's Wi-Fi details of the connection state",
  'android.permission.POST_NOTIFICATIONS': 'push notifications (expo-notifications, Android 13+)',
  'android.permission.VIBRATE': 'notification vibration before Android 8 (expo-notifications)',
  'android.permission.FOREGROUND_SERVICE':
    'broadcasts and highlights playing on in the background (expo-video)',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'broadcasts and highlights playing on in the background (expo-video, Android 14+)',
  'android.permission.CAMERA':
    'photos from the camera in the post editor, the profile editor and the team chat (expo-image-picker)',
};

/** Every iOS protected resource the app may name in its Info.plist, and what needs it. */
export const IOS_USAGE_DESCRIPTIONS: Record<string, string> = {
  NSUserTrackingUsageDescription:
    'the tracking-permission request at start-up (expo-tracking-transparency)',
  NSCameraUsageDescription:
    'photos from the camera in the post editor, the profile editor and the team chat (expo-image-picker)',
  NSPhotoLibraryUsageDescription:
    'pictures from the library in the post editor, the profile editor and the team chat (expo-image-picker)',
};

/**
 * Only the keys are checked: `checkNative` looks an entitlement up by name and reports any without
 * an entry here. The text tells readers why it is there and never reaches a message.
 */
export const IOS_ENTITLEMENTS: Record<string, string> = {
  'aps-environment': 'push notifications (expo-notifications)',
};

/**
 * The order counts, since the list is joined with spaces and compared as one text. The same two
 * orientations in reverse order would be reported as a fault.
 */
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/**
 * `localHost` also picks the rule set: with it a build is held to the development rules for plain
 * HTTP, without it (or with an empty text) to the release rules. A left-out `signedUpdates` counts
 * as false, so updates must then be off.
 */
export type Expectation = {
  edition: Edition;
  /** Development builds: the one host that plain HTTP may reach. Release builds: absent. */
  localHost?: string;
  /** Whether the build carries signed over-the-air updates. */
  signedUpdates?: boolean;
};

/**
 * Passes undefined through, so a colour the project lacks ends up as a fault reading "nothing"
 * instead of throwing here.
 */
const lower = (value: string | undefined) => value?.toLowerCase();
/** The wanted entry of a list when it holds it, else the whole list, to show what it holds. */
const pick = (list: string[], wanted: string) => (list.includes(wanted) ? wanted : list.join(' '));
/**
 * JSON text keeps odd values visible in a message: an empty string prints as "" and a list with
 * its brackets. Undefined has no JSON form, hence the word.
 */
const quote = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));

/**
 * Checks the generated projects of one build. Answers one message per fault, each saying where
 * the fault is, what was found and what was expected; no message means the build is sound.
 * `libraryPermissions` are the permissions the native libraries' manifests add when Android merges
 * them (permission -> packages).
 */
export function checkNative(
  { android, ios }: NativeFacts,
  expected: Expectation,
  libraryPermissions: Map<string, string[]> = new Map(),
): string[] {
  // Faults are gathered and no check returns early, so one run shows everything that is wrong with
  // both platforms.
  const faults: string[] = [];
  const fault = (where: 'android' | 'ios', what: string) => faults.push(`${where}: ${what}`);
  const want = EDITIONS[expected.edition];
  // Colours are compared in lower case on both sides, so "#FFAA00" in a project matches "#ffaa00"
  // in the theme.
  const splash = lower(want.launchColor);

  // Identity, launch screen, interface style and orientation: [platform, what, found, expected]
  const settings: ['android' | 'ios', string, unknown, unknown][] = [
    ['android', 'application id', android.applicationId, want.applicationId],
    ['ios', 'bundle identifier', ios.bundleIdentifiers.join(' '), want.applicationId],
    ['android', 'app name', android.appName, want.name],
    ['ios', 'display name', ios.displayName, want.name],
    ['android', 'deep-link scheme', pick(android.schemes, want.scheme), want.scheme],
    ['ios', 'URL scheme', pick(ios.schemes, want.scheme), want.scheme],
    ['android', 'launch screen colour (SPLASH_BG)', lower(android.launchColor), splash],
    ['ios', 'launch screen colour (SPLASH_BG)', lower(ios.launchColor), splash],
    ['android', 'root view background', lower(android.rootBackground), splash],
    ['ios', 'root view background (expo-system-ui)', lower(ios.rootBackground), splash],
    ['android', 'interface style (expo-system-ui)', android.interfaceStyle, 'light'],
    ['ios', 'interface style', ios.interfaceStyle, 'Light'],
    ['android', 'main activity orientation', android.screenOrientation, 'portrait'],
    ['ios', 'phone orientations', ios.orientations.join(' '), PORTRAIT.join(' ')],
    [
      'ios',
      'start-up orientation',
      ios.defaultOrientationMask,
      'UIInterfaceOrientationMaskPortrait',
    ],
  ];
  // The comparison is strict, so a setting the project lacks is a fault too. Lists were joined
  // into texts above because two arrays are never equal under `!==`. For `bundleIdentifiers` this
  // also means exactly one entry passes: a second one makes the text "a b", which differs from the
  // wanted id.
  for (const [where, what, found, wanted] of settings) {
    if (found !== wanted) fault(where, `${what} is ${quote(found)}, expected ${quote(wanted)}`);
  }

  // Plain HTTP
  const nsc = android.networkSecurity;
  // The flag is the manifest's text, not a boolean. This check holds for development builds as
  // well; they may open one host but not all of them.
  if (android.usesCleartextTraffic === 'true')
    fault('android', 'the manifest allows plain HTTP to every host (usesCleartextTraffic)');
  // `nsc` has three states: empty when no config is named, the text 'missing' when one is named
  // but not there, else the parsed config. The later lines rule out the first two before reading a
  // field.
  if (nsc === 'missing')
    fault('android', 'the manifest names a network security config that is missing');
  if (nsc && nsc !== 'missing' && nsc.baseCleartext)
    fault('android', 'the network security config allows plain HTTP to every host');
  // Without a readable config no host counts as opened, so a development build that expects
  // `localHost` is reported further down.
  const androidHosts = nsc && nsc !== 'missing' ? nsc.cleartextDomains : [];
  const ats = ios.transportSecurity;
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsArbitraryLoadsInWebContent',
  ]) {
    if (ats[key] === true)
      fault('ios', `App Transport Security allows plain HTTP to every host (${key})`);
  }
  // No exception list at all becomes an empty object, so that `Object.keys` finds no hosts instead
  // of throwing.
  const exceptions = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  // A domain may be listed for other reasons, so only those that really permit insecure loads
  // count, under either spelling of the key.
  const iosHosts = Object.keys(exceptions).filter(
    (host) =>
      exceptions[host].NSExceptionAllowsInsecureHTTPLoads === true ||
      exceptions[host].NSTemporaryExceptionAllowsInsecureHTTPLoads === true,
  );
  // `as const` keeps the platform names as literal types, which `fault` requires of its first
  // argument.
  const plainHosts = [
    ['android', androidHosts],
    ['ios', iosHosts],
  ] as const;
  for (const [where, hosts] of plainHosts) {
    // Comparing the JSON texts demands exactly this one host. With `localHost` "localhost", the
    // list ["localhost"] passes, while an empty list or one with a second host is a fault.
    if (expected.localHost && JSON.stringify(hosts) !== JSON.stringify([expected.localHost]))
      fault(where, `plain HTTP goes to ${quote(hosts)}, expected "${expected.localHost}" only`);
    if (!expected.localHost && hosts.length)
      fault(where, `a release build allows plain HTTP to ${quote(hosts)}`);
  }
  // A release build must say "false" outright: leaving the attribute out is a fault as well, as
  // the platform's default would then decide. The value "true" yields two messages, this one and
  // the general one above.
  if (!expected.localHost && android.usesCleartextTraffic !== 'false')
    fault(
      'android',
      `a release build has usesCleartextTraffic ${quote(android.usesCleartextTraffic)}, expected "false"`,
    );
  // Development builds may carry this key; it is then passed over without a message.
  if (!expected.localHost && ats.NSAllowsLocalNetworking === true)
    fault(
      'ios',
      'a release build allows plain HTTP to local network hosts (NSAllowsLocalNetworking)',
    );

  // Over-the-air updates: on only when every update's signature is checked
  const updates = [
    {
      where: 'android',
      on: android.updates.ENABLED === 'true',
      signed: !!(android.updates.CODE_SIGNING_CERTIFICATE && android.updates.CODE_SIGNING_METADATA),
      url: android.updates.EXPO_UPDATE_URL,
      checkOnLaunch: android.updates.EXPO_UPDATES_CHECK_ON_LAUNCH,
    },
    {
      where: 'ios',
      on: ios.updates.Enabled === true,
      signed: !!(ios.updates.CodeSigningCertificate && ios.updates.CodeSigningMetadata),
      url: ios.updates.URL,
      checkOnLaunch: ios.updates.CheckOnLaunch,
    },
  ] as const;
  // The table above evens out the two platforms: Android gives its switch as the text 'true', iOS
  // as a boolean, and the key names differ. From here on one set of rules serves both.
  for (const { where, on, signed, url, checkOnLaunch } of updates) {
    if (on !== !!expected.signedUpdates)
      fault(where, `updates are ${on ? 'on' : 'off'}, expected ${on ? 'off' : 'on'}`);
    // With updates off, their signing, URL and launch check do not matter. A build that should
    // have them on but does not therefore gets one message rather than four.
    if (!on) continue;
    // Certificate and metadata are needed together; either one alone leaves `signed` false.
    if (!signed) fault(where, 'updates are on without a code-signing certificate and its metadata');
    // The conversion lets an absent or non-text URL fail the test instead of throwing; an absent
    // one is reported as "nothing".
    if (!String(url ?? '').startsWith('https://'))
      fault(where, `the update URL ${quote(url)} is not HTTPS`);
    // Only the exact text passes, so a project that leaves the setting out is a fault too.
    if (checkOnLaunch !== 'NEVER')
      fault(
        where,
        'updates are checked at launch; the app asks only on a return to the foreground',
      );
  }

  // Permissions: each one must be one that something in the app uses
  const removed = new Set(android.removedPermissions);
  // Each permission maps to everything that asks for it, so a fault can name the sources to look
  // at.
  const merged = new Map<string, string[]>();
  for (const permission of android.permissions) merged.set(permission, ['the app manifest']);
  for (const [permission, packages] of libraryPermissions) {
    // A permission the app manifest removes does not come in through a library. Otherwise the
    // sources add up: one asked for by the app and by a package "x" becomes ['the app manifest',
    // 'x']. The spread builds a new list, leaving the caller's map unchanged.
    if (!removed.has(permission))
      merged.set(permission, [...(merged.get(permission) ?? []), ...packages]);
  }
  for (const [permission, from] of merged) {
    // The check runs one way: an unlisted permission is a fault, but a listed one that the build
    // lacks is not reported.
    if (!ANDROID_PERMISSIONS[permission])
      fault(
        'android',
        `permission ${permission} (from ${from.join(', ')}) is used by nothing: block it`,
      );
  }
  // Only the names of the keys are checked, not the wording shown to the user, and a listed key
  // that is absent passes.
  for (const key of ios.usageDescriptions) {
    if (!IOS_USAGE_DESCRIPTIONS[key]) fault('ios', `${key} names a resource that nothing uses`);
  }
  for (const key of ios.entitlements) {
    if (!IOS_ENTITLEMENTS[key]) fault('ios', `entitlement ${key} is used by nothing`);
  }
  return faults;
}
