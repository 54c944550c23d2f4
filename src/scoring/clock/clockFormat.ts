const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Milliseconds as minutes and seconds: whole minutes with at least two digits (no hour field),
 * a colon, whole seconds with two: 2700000 gives 45:00, 300000 gives 05:00, 6000000 gives 100:00.
 */
export function minutesSecondsText(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

/** Milliseconds as a clock text "HH:MM:SS" (hours modulo 24); "00:00:00" for what is no number. */
export function msToTime(ms: number): string {
  try {
    if (typeof ms !== 'number' || !Number.isFinite(ms)) throw new TypeError(`not a length: ${ms}`);
    const totalSeconds = Math.floor(ms / 1000);
    const hours = Math.floor(totalSeconds / 3600) % 24;
    const minutes = Math.floor(totalSeconds / 60) % 60;
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
  } catch (error) {
    console.log('An error occurred while converting milliseconds to time:', error);
    return '00:00:00';
  }
}

/** The milliseconds of a clock text "HH:MM:SS" (or "MM:SS"); undefined for anything else. */
export function clockTextToMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(?:(\d{1,2}):)?(\d{1,3}):([0-5]\d)$/.exec(text.trim());
  if (!match) return undefined;
  const [, hours = '0', minutes, seconds] = match;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000;
}
