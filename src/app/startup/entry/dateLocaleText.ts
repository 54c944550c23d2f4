const SLASHED_DATE = /(\d{2})\/(\d{2})\/(\d{4}),/g;

type ToLocaleString = (
  this: Date,
  locales?: unknown,
  options?: Intl.DateTimeFormatOptions,
) => string;

/** Whether a call asks for "en-US" with a time zone as its one and only option. */
const isZonedUsCall = (locales: unknown, options: unknown): options is { timeZone: string } =>
  locales === 'en-US' &&
  typeof options === 'object' &&
  options !== null &&
  Object.keys(options).length === 1 &&
  'timeZone' in options;

/**
 * Makes a date's locale text for "en-US" with only a time zone come out as that zone's
 * wall-clock time written YYYY-MM-DD HH:mm:ss; every other call keeps the platform's text.
 */
export function installDateLocaleText(prototype: Date = Date.prototype): void {
  const original = prototype.toLocaleString as ToLocaleString & { zonedText?: boolean };
  if (original.zonedText) return;
  const patched = function (this: Date, locales?: unknown, options?: Intl.DateTimeFormatOptions) {
    if (!isZonedUsCall(locales, options)) return original.call(this, locales, options);
    const text = original.call(this, 'en-US', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZone: options.timeZone,
    });
    return text.replace(SLASHED_DATE, '$3-$1-$2');
  } as ToLocaleString & { zonedText?: boolean };
  patched.zonedText = true;
  prototype.toLocaleString = patched as Date['toLocaleString'];
}
