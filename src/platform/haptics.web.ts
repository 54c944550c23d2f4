/** A short vibration where the browser offers one; nothing elsewhere. */
export async function mediumImpact(): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
}
