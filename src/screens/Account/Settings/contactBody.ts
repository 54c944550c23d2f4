/*
 * Builds a plain-text block for a support mail by pushing one labelled line per known fact and
 * joining them with newlines. A missing fact drops its whole line, so the result can be as short
 * as the opening dashes.
 */
import { getAppVersion, getDeviceMake, getOperatingSystem } from '@/platform/appInfo';
import { getReleaseChannel } from '@/platform/appUpdates';

type ContactUser = { email?: unknown; id?: unknown } | null | undefined;

/**
 * Accepts the number 0 but not an empty string; null, undefined and objects fail too.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The body of a support mail: what support needs to know of the user, the app and the device. */
export function generateContactBody(user: ContactUser): string {
  const { version } = getAppVersion();
  const os = getOperatingSystem();
  const model = getDeviceMake().modelName;
  const channel = getReleaseChannel();
  const lines = ['---'];
  if (present(user?.email)) lines.push(`User Email: ${user.email}`);
  if (present(user?.id)) lines.push(`User ID: ${user.id}`);
  if (version) lines.push(`App Version: ${version}`);
  if (channel) lines.push(`Release Version: ${channel}`);
  // Either half may be missing: a name "Android" with version "14" gives "OS: Android 14", and
  // without the version "OS: Android".
  if (os.name || os.version) lines.push(`OS: ${[os.name, os.version].filter(Boolean).join(' ')}`);
  if (model) lines.push(`Device: ${model}`);
  return lines.join('\n');
}
