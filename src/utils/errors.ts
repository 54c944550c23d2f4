import { t } from '@/i18n';
import { asObject } from './values';

/** Field name to message, as a failed request's `invalid_fields` carries them. */
export type InvalidFields = Record<string, unknown>;

/** Field name to the rule that failed, as a form library reports it. */
export type FormErrors = Record<string, { type?: unknown; message?: unknown } | undefined>;

const messageLines = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(messageLines);
  if (value === undefined || value === null) return [];
  return [String(value)];
};

/** The text shown for a failed request or any other error. */
export const getErrorMessage = (error?: unknown): string => {
  const fallback = t('errors:anErrorOccurredTryAgainLater');
  if (!error) return fallback;
  if (typeof error === 'string') return error;
  if (typeof error !== 'object') return fallback;
  const { invalid_fields: invalidFields } = error as { invalid_fields?: unknown };
  if (invalidFields && typeof invalidFields === 'object') {
    const lines = Object.values(invalidFields).flatMap(messageLines);
    return [t('errors:invalidFields'), ...lines].join('\n');
  }
  return messageOf(error, fallback);
};

const capitaliseFirst = (text: string): string => {
  if (text === '') return text;
  const first = text
    .replace(/[^A-Za-z0-9 ]/g, '')
    .charAt(0)
    .toUpperCase();
  return first + text.slice(1);
};

/** A form's first field error as a sentence: "Email is required". */
export const getErrorMessageFromFormError = (errors: unknown): string => {
  if (typeof errors === 'string') return capitaliseFirst(errors);
  const map = asObject(errors);
  if (!map) return '';
  const field = Object.keys(map)[0];
  if (field === undefined) return '';
  const entry = asObject(map[field]) ?? {};
  const text =
    entry.message && typeof entry.message === 'string'
      ? `${field} ${entry.message}`
      : `${field} is ${String(entry.type ?? '')}`;
  return capitaliseFirst(text);
};

/** The invalid-field messages except the one for "name", one per line; null without any. */
export const createErrorMessage = (invalidFields?: unknown): string | null => {
  const map = asObject(invalidFields);
  if (!map || Object.keys(map).length === 0) return null;
  return Object.entries(map)
    .filter(([key]) => key !== 'name')
    .flatMap(([, value]) => messageLines(value))
    .join('\n');
};

type FailureFields = { message?: unknown; error?: unknown; url?: unknown; status?: unknown };

const fieldsOf = (failure: unknown): FailureFields | undefined =>
  typeof failure === 'object' && failure !== null ? (failure as FailureFields) : undefined;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The HTTP client puts the server's message of a 500 answer between these and the address.
const SERVER_ERROR_PREFIX = 'There was a problem (500): ';

/**
 * The server's words inside a text the HTTP client wrote around the request's address, or
 * undefined when the text names the address without any (a cut-off answer, a lost connection):
 * a person is never shown an address.
 */
const withoutAddress = (message: string, url: unknown): string | undefined => {
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  if (message.startsWith(SERVER_ERROR_PREFIX)) {
    const words = message.slice(SERVER_ERROR_PREFIX.length);
    return nonEmptyText(
      address && words.endsWith(address) ? words.slice(0, -address.length) : words,
    )?.trim();
  }
  if (address && message.includes(address)) return undefined;
  if (/ URL:\S+ \([A-Z]+\)$/.test(message)) return undefined;
  return message;
};

/**
 * A failure's own words: the non-empty `message` of an error or a server answer, the `message`
 * of an answer's `error` record, or a non-empty text.
 */
const ownMessage = (failure: unknown): string | undefined => {
  const fields = fieldsOf(failure);
  if (!fields) return nonEmptyText(failure);
  const message = nonEmptyText(fields.message) ?? nonEmptyText(fieldsOf(fields.error)?.message);
  return message === undefined ? undefined : withoutAddress(message, fields.url);
};

/**
 * The message a failure carries: an error's or a server answer's non-empty `message`, or the
 * failure itself when it is a non-empty text. Without words of its own (also when its only text is
 * one the HTTP client wrote around the request's address) it reads as `fallback` when one is
 * given, else as the general error text (never "[object Object]").
 */
export function messageOf(failure: unknown): string;
export function messageOf<F>(failure: unknown, fallback: F): string | F;
export function messageOf(failure: unknown, ...fallback: [unknown?]): unknown {
  const own = ownMessage(failure);
  if (own !== undefined) return own;
  return fallback.length > 0 ? fallback[0] : t('errors:anErrorOccurredTryAgainLater');
}
