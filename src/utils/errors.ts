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
  const { invalid_fields: invalidFields, message } = error as {
    invalid_fields?: unknown;
    message?: unknown;
  };
  if (invalidFields && typeof invalidFields === 'object') {
    const lines = Object.values(invalidFields).flatMap(messageLines);
    return [t('errors:invalidFields'), ...lines].join('\n');
  }
  if (message && typeof message === 'string') return message;
  return fallback;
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

/** The message a failure carries: an error's or a server answer's `message`, else the text itself. */
export const messageOf = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure)
    return String((failure as { message: unknown }).message);
  return String(failure);
};
