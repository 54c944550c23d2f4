import { getAppVersion, getRunningUpdate } from './installedApp';

/** The release text of crash reports: version and build, as in "2.3.1 (145)". */
export function getSentryVersion(): string {
  const { version, build } = getAppVersion();
  return `${version} (${build})`;
}

/** The longer version text shown to users, with what is known of the running update. */
export function getVersionString(): string {
  const update = getRunningUpdate();
  let text = getSentryVersion();
  if (update.updateGroupId) text += `-${update.updateGroupId}`;
  if (update.isEmbeddedLaunch) text += ' (embedded) ';
  if (update.isEmergencyLaunch) text += ' (emergency) ';
  if (update.createdAt) text += ` ${update.createdAt.toLocaleString()} `;
  return text;
}
