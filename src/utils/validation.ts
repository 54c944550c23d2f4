import { buildConfig } from '@/config/buildConfig';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One or more non-blank, non-"@" characters, "@", such characters, ".", such characters. */
export const isValidEmail = (text: unknown): boolean =>
  typeof text === 'string' && text !== '' && EMAIL_PATTERN.test(text);

const URL_PATTERN =
  /((([A-Za-z]{3,9}:(?:\/\/)?)(?:[-;:&=+$,\w]+@)?[A-Za-z0-9.-]+|(?:www.|[-;:&=+$,\w]+@)[A-Za-z0-9.-]+)((?:\/[+~%/.\w-_]*)?\??(?:[-+=&;%@.\w_]*)#?(?:[\w]*))?)/;

/** Whether the text contains something shaped like a link (the pattern is not anchored). */
export const isValidUrl = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && URL_PATTERN.test(value);

const parsesAsHttpsUrl = (text: string): boolean => {
  try {
    return new URL(`https://${text}`).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Whether a typed link can be opened on the web. */
export const isValidHttpUrl = (text: unknown): boolean => {
  if (typeof text !== 'string' || text === '') return false;
  if (/^https?:\/\//.test(text)) return true;
  if (text.startsWith('www.')) return true;
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const next = text.indexOf('.', dot + 1);
    const segment = text.slice(dot + 1, next === -1 ? undefined : next);
    if (segment.length > 0) return true;
  }
  return parsesAsHttpsUrl(text);
};

const staffPattern = (): RegExp | undefined => {
  try {
    return new RegExp(buildConfig.staffEmailPattern, 'i');
  } catch {
    return undefined;
  }
};

/** Whether the address belongs to the staff (the build's staff e-mail pattern, any case). */
export const isTallyforgeEmail = (address: unknown): boolean => {
  if (typeof address !== 'string' || !buildConfig.staffEmailPattern) return false;
  return staffPattern()?.test(address) ?? false;
};
