import { reloadApp } from './appUpdates';

/** A web build is always the served code: there is never an update to fetch. */
export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

/** Never reached on the web (no update is ever available); reloads the page. */
export async function fetchUpdateAndReload(): Promise<void> {
  await reloadApp();
}

export { reloadApp };
