import type { Sha256Hex } from './types';

/**
 * SHA-256 of a text, from the browser's Web Crypto. Browsers offer it only to secure pages
 * (https or localhost): elsewhere the digest rejects.
 */
export const sha256Hex: Sha256Hex = async (text) => {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!subtle) throw new Error('No SHA-256 on this page: Web Crypto needs a secure origin.');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
