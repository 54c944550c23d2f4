/** A web build follows no over-the-air update channel. */
export function getReleaseChannel(): string | null {
  return null;
}

/** Restarts the app's code: on the web, a reload of the page. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
