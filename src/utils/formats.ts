import { dayjs } from './dayjs';

/** A date (text or milliseconds) as "DD-MM-YYYY" of its UTC calendar date, else the fallback. */
export const formatDate = (value: unknown, fallback = '-'): string => {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return fallback;
  }
  const date = dayjs(value);
  return date.isValid() ? date.utc().format('DD-MM-YYYY') : fallback;
};

// Made at first use: the first number format a page makes costs it tens of milliseconds, which
// loading this module at start should not.
let moneyFormat: Intl.NumberFormat | undefined;
const money = (): Intl.NumberFormat =>
  (moneyFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

/** "$1,234.50 USD": the amount in US English form with two decimals, then the currency code. */
export const formatCurrency = (amount: unknown, currency = 'USD'): string => {
  const value = Number(amount);
  const shown = Number.isFinite(value) ? value : 0;
  return `$${money().format(shown)} ${String(currency ?? 'USD').toUpperCase()}`;
};

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** A phone number's digits; "" for an empty or missing value. */
export const cleanPhoneNumber = (text: unknown): string => {
  if (typeof text === 'number') return digitsOf(String(text));
  return typeof text === 'string' ? digitsOf(text) : '';
};

/** Ten digits as "(123) 456-7890"; other digit counts as bare digits; non-texts unchanged. */
export const formatPhoneNumber = <T>(text: T): T | string => {
  if (typeof text !== 'string') return text;
  if (text === '') return '';
  const digits = digitsOf(text);
  if (digits.length !== 10) return digits;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
};

/**
 * Digits grouped for display: 11 digits as "+1 (234) 567-8901", 14 digits as
 * "+12 (345) 67890-1234"; "" for an empty value; anything else unchanged.
 */
export const formatInternationalPhoneNumber = <T>(digits: T): T | string => {
  if (digits === undefined || digits === null || digits === '') return '';
  if (typeof digits !== 'string' || !/^\d+$/.test(digits)) return digits;
  if (digits.length === 11) {
    return `+${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7)}`;
  }
  if (digits.length === 14) {
    return `+${digits.slice(0, 2)} (${digits.slice(2, 5)}) ${digits.slice(5, 10)}-${digits.slice(10)}`;
  }
  return digits;
};

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A link as an encoded address; links without "http://" or "https://" get "//" in front. */
export const formatURL = (link: string): string => {
  const text = String(link ?? '');
  const address = /^https?:\/\//i.test(text) ? text : `//${text}`;
  try {
    return encodeURI(address);
  } catch {
    // A lone surrogate cannot be encoded: encode the text with it replaced.
    return encodeURI(address.replace(LONE_SURROGATE, '\uFFFD'));
  }
};
