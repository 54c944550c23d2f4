const HOST = /[0-9a-z.-]/;
const ENDING = /[a-z.]/;
const PATH = /[/a-zA-Z0-9_ .-]/;

/**
 * True for an empty link or one of the accepted form: an optional lower-case "http://" or
 * "https://", a host of digits, lower-case letters, dots and dashes, a dot and a 2-6 character
 * ending of lower-case letters and dots, then a plain path (letters, digits, "/", "_", " ", ".",
 * "-"). One pass over the text: its time grows with the length, whatever the text holds.
 */
export function isValidPostLink(link: string): boolean {
  if (link === '') return true;
  const rest = link.startsWith('https://')
    ? link.slice(8)
    : link.startsWith('http://')
      ? link.slice(7)
      : link;
  // Every character of host, ending and path is a path character.
  for (const char of rest) if (!PATH.test(char)) return false;
  // A dot inside the leading run of host characters, not first, followed by two ending characters.
  for (let i = 1; i < rest.length && HOST.test(rest[i]); i += 1) {
    if (rest[i] === '.' && ENDING.test(rest[i + 1] ?? '') && ENDING.test(rest[i + 2] ?? ''))
      return true;
  }
  return false;
}

/** The short form shown on a post's link bar: the host without "www.", else the whole text. */
export function shortLink(url: string): string {
  let host = url;
  try {
    host = new URL(url).host || url;
  } catch {
    host = url;
  }
  return host.replace(/^www\./, '');
}

/**
 * The address a post's link opens: http(s) addresses as they are, a text without a scheme as
 * an https address; any other scheme opens nothing (null).
 */
export function openablePostLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  // "host:8080" is a host with a port, not a scheme.
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d)/.exec(text);
  const candidate = scheme ? text : `https://${text}`;
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  try {
    const parsed = new URL(candidate);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
