/* Reads what a store build depends on out of generated Android and iOS projects. */
import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode | undefined, name: string): string | undefined => node?.$?.[name];

async function readXml(file: string): Promise<XmlNode> {
  return (await XML.readXMLAsync({ path: file })) as unknown as XmlNode;
}

export type AndroidFacts = {
  applicationId: string | undefined;
  appName: string | undefined;
  schemes: string[];
  screenOrientation: string | undefined;
  launchColor: string | undefined;
  /** The colour behind the app's views (the window background). */
  rootBackground: string | undefined;
  interfaceStyle: string | undefined;
  /** Permissions the app's manifest requests, and those it removes from the merged manifest. */
  permissions: string[];
  removedPermissions: string[];
  usesCleartextTraffic: string | undefined;
  /** The network security configuration, when the manifest names one. */
  networkSecurity: { baseCleartext: boolean; cleartextDomains: string[] } | 'missing' | undefined;
  /** The meta-data named expo.modules.updates.*, without that prefix. */
  updates: Record<string, string>;
};

export type IosFacts = {
  bundleIdentifiers: string[];
  displayName: string | undefined;
  schemes: string[];
  orientations: string[];
  defaultOrientationMask: string | undefined;
  launchColor: string | undefined;
  /** The colour behind the app's views (expo-system-ui). */
  rootBackground: string | undefined;
  interfaceStyle: string | undefined;
  /** Info.plist keys that name a protected resource (…UsageDescription). */
  usageDescriptions: string[];
  entitlements: string[];
  transportSecurity: PlistObject;
  /** Expo.plist: the EXUpdates* settings, without that prefix. */
  updates: Record<string, unknown>;
};

export type NativeFacts = { android: AndroidFacts; ios: IosFacts };

async function readResourceValue(file: string, kind: string, name: string) {
  if (!existsSync(file)) return undefined;
  const resources = (await readXml(file)).resources as XmlNode;
  const entry = children(resources, kind).find((node) => attr(node, 'name') === name);
  return entry ? String(entry._ ?? '') : undefined;
}

async function readNetworkSecurity(res: string, reference: string | undefined) {
  if (!reference) return undefined;
  const file = join(res, 'xml', `${reference.replace('@xml/', '')}.xml`);
  if (!existsSync(file)) return 'missing' as const;
  const config = (await readXml(file))['network-security-config'] as XmlNode;
  const base = children(config, 'base-config')[0];
  const cleartextDomains = children(config, 'domain-config')
    .filter((node) => attr(node, 'cleartextTrafficPermitted') === 'true')
    .flatMap((node) => children(node, 'domain').map((domain) => String(domain._ ?? '').trim()));
  return { baseCleartext: attr(base, 'cleartextTrafficPermitted') === 'true', cleartextDomains };
}

export async function readAndroid(dir: string): Promise<AndroidFacts> {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const res = join(main, 'res');
  const manifest = (await readXml(join(main, 'AndroidManifest.xml'))).manifest as XmlNode;
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find(
    (node) => attr(node, 'android:name') === '.MainActivity',
  );
  const schemes = children(activity, 'intent-filter')
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => attr(data, 'android:scheme'))
    .filter((scheme): scheme is string => !!scheme);
  const uses = children(manifest, 'uses-permission');
  const removed = (node: XmlNode) => attr(node, 'tools:node') === 'remove';
  const updates: Record<string, string> = {};
  for (const meta of children(application, 'meta-data')) {
    const name = attr(meta, 'android:name') ?? '';
    if (name.startsWith('expo.modules.updates.')) {
      updates[name.slice('expo.modules.updates.'.length)] = attr(meta, 'android:value') ?? '';
    }
  }
  const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  return {
    applicationId: /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
    appName: await readResourceValue(join(res, 'values', 'strings.xml'), 'string', 'app_name'),
    schemes,
    screenOrientation: attr(activity, 'android:screenOrientation'),
    launchColor: await readResourceValue(
      join(res, 'values', 'colors.xml'),
      'color',
      'splashscreen_background',
    ),
    rootBackground: await readResourceValue(
      join(res, 'values', 'colors.xml'),
      'color',
      'activityBackground',
    ),
    interfaceStyle: await readResourceValue(
      join(res, 'values', 'strings.xml'),
      'string',
      'expo_system_ui_user_interface_style',
    ),
    permissions: uses.filter((node) => !removed(node)).map((node) => attr(node, 'android:name')!),
    removedPermissions: uses.filter(removed).map((node) => attr(node, 'android:name')!),
    usesCleartextTraffic: attr(application, 'android:usesCleartextTraffic'),
    networkSecurity: await readNetworkSecurity(
      res,
      attr(application, 'android:networkSecurityConfig'),
    ),
    updates,
  };
}

/**
 * Permissions that the native libraries' own manifests request: the Android build merges them
 * into the app's manifest. Answers permission -> the packages that request it.
 */
export async function readLibraryPermissions(nodeModules: string): Promise<Map<string, string[]>> {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => `${name}/${inner}`)
      : name.startsWith('.')
        ? []
        : [name],
  );
  const found = new Map<string, string[]>();
  for (const name of packages) {
    const file = join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = (await readXml(file)).manifest as XmlNode;
    for (const node of children(manifest, 'uses-permission')) {
      const permission = attr(node, 'android:name');
      if (permission) found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

const readPlist = (file: string): PlistObject =>
  existsSync(file) ? (plist.parse(readFileSync(file, 'utf8')) as PlistObject) : {};

/** #RRGGBB of an asset catalogue colour set (sRGB components from 0 to 1). */
function colorSetHex(file: string): string | undefined {
  if (!existsSync(file)) return undefined;
  const components = JSON.parse(readFileSync(file, 'utf8')).colors?.[0]?.color?.components;
  if (!components) return undefined;
  const byte = (value: string) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`;
}

/** #RRGGBB of a colour stored as one ARGB number. */
function argbHex(value: unknown): string | undefined {
  if (typeof value !== 'number') return undefined;
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}

export async function readIos(dir: string): Promise<IosFacts> {
  const ios = join(dir, 'ios');
  const target = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!target) throw new Error('no iOS target with an Info.plist');
  const info = readPlist(join(ios, target, 'Info.plist'));
  const entitlements = readPlist(join(ios, target, `${target}.entitlements`));
  const expo = readPlist(join(ios, target, 'Supporting', 'Expo.plist'));
  const pbxproj = readFileSync(join(ios, `${target}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const urlTypes = (info.CFBundleURLTypes ?? []) as PlistObject[];
  const updates: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(expo)) {
    if (key.startsWith('EXUpdates')) updates[key.slice('EXUpdates'.length)] = value;
  }
  return {
    bundleIdentifiers: [
      ...new Set(
        [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
      ),
    ],
    displayName: info.CFBundleDisplayName as string | undefined,
    schemes: urlTypes.flatMap((type) => (type.CFBundleURLSchemes ?? []) as string[]),
    orientations: (info.UISupportedInterfaceOrientations ?? []) as string[],
    defaultOrientationMask: info.EXDefaultScreenOrientationMask as string | undefined,
    launchColor: colorSetHex(
      join(ios, target, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'),
    ),
    rootBackground: argbHex(info.RCTRootViewBackgroundColor),
    interfaceStyle: info.UIUserInterfaceStyle as string | undefined,
    usageDescriptions: Object.keys(info).filter((key) => key.endsWith('UsageDescription')),
    entitlements: Object.keys(entitlements),
    transportSecurity: (info.NSAppTransportSecurity ?? {}) as PlistObject,
    updates,
  };
}

export async function readNative(dir: string): Promise<NativeFacts> {
  return { android: await readAndroid(dir), ios: await readIos(dir) };
}
