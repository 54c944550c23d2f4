import { screens } from '@/navigation/screens';

/** A link as the navigation root reads it: its path and its `token` query parameter. */
export type ParsedLink = { path: string; token?: string };

/** Where a link leads: a route of the mounted stacks, with the params it opens with. */
export type LinkTarget =
  | { kind: 'verify'; token: string }
  | { kind: 'resetPassword'; token: string }
  | { kind: 'invite'; path: string }
  | { kind: 'entity'; route: string; path: string };

/** The characters of the server's ids. */
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

export const isValidId = (segment: string | undefined): segment is string =>
  typeof segment === 'string' && ID_PATTERN.test(segment);

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

const lastSegment = (segments: string[]): string | undefined => segments[segments.length - 1];

/** The segment after the first whole segment `word`, or undefined when `word` is not followed by one. */
function segmentAfter(segments: string[], word: string): string | undefined {
  const index = segments.indexOf(word);
  return index >= 0 && index + 1 < segments.length ? segments[index + 1] : undefined;
}

const ENTITY_RULES: readonly { word: string; route: string }[] = [
  { word: 'game', route: screens.GAME },
  { word: 'player', route: screens.PLAYER },
  { word: 'schedule', route: screens.SCHEDULE },
  { word: 'team', route: screens.TEAM },
  { word: 'org', route: screens.ORG },
];

/**
 * Decides where a link leads. Rules are tried in order and the first whose test matches decides,
 * even when it then leads nowhere (signed out, or an id the server could not have made). Words
 * are whole path segments ("/endgame/x" is no game link); the path handed to the screen is
 * rebuilt from the checked id, so nothing else of the link reaches a request path.
 */
export function routeForLink({ path, token }: ParsedLink, isLoggedIn: boolean): LinkTarget | null {
  const segments = segmentsOf(path);
  const last = lastSegment(segments);
  const hasToken = typeof token === 'string' && token !== '';
  if (last === 'verify-email' && hasToken) return { kind: 'verify', token };
  if (last === 'password-reset' && hasToken) return { kind: 'resetPassword', token };

  const invitationId = segmentAfter(segments, 'invitations');
  if (invitationId !== undefined) {
    if (!isValidId(invitationId)) return null;
    const index = segments.indexOf('invitations');
    const signup = segments[index + 2] === 'signup' ? '/signup' : '';
    return { kind: 'invite', path: `/invitations/${encodeURIComponent(invitationId)}${signup}` };
  }

  for (const { word, route } of ENTITY_RULES) {
    const id = segmentAfter(segments, word);
    if (id === undefined) continue;
    if (!isLoggedIn || !isValidId(id)) return null;
    return { kind: 'entity', route, path: `/${word}/${encodeURIComponent(id)}` };
  }
  return null;
}

/** The analytics name of a link, by the first of its words it holds ("" for none). */
export function linkUtmName(path: string): string {
  const segments = segmentsOf(path);
  const last = lastSegment(segments);
  if (last === 'verify-email') return 'verify_email';
  if (last === 'password-reset') return 'reset_password';
  if (segmentAfter(segments, 'invitations') !== undefined) return 'invitations';
  if (segmentAfter(segments, 'game') !== undefined) return 'games';
  if (segmentAfter(segments, 'player') !== undefined) return 'player';
  return '';
}

type ParsedUrl = {
  scheme?: string | null;
  hostname?: string | null;
  path?: string | null;
  queryParams?: Record<string, unknown> | null;
};

/**
 * The path and token of a parsed URL. Web links carry the path after the host; links of the
 * app's own scheme ("tallyforge://game/x") carry the first segment as their host.
 */
export function linkFromParsedUrl(parsed: ParsedUrl): ParsedLink | null {
  const isWeb = parsed.scheme === 'http' || parsed.scheme === 'https';
  const parts = isWeb ? [parsed.path] : [parsed.hostname, parsed.path];
  const path = parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('/');
  if (path === '') return null;
  const token = parsed.queryParams?.token;
  return { path, token: typeof token === 'string' ? token : undefined };
}

const URL_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** The path and token of a link's address; null for an address that is not a link. */
export function parseLinkUrl(url: string): ParsedLink | null {
  const match = URL_PATTERN.exec(url);
  if (!match) return null;
  const [, scheme, host, rawPath, query = ''] = match;
  const queryParams: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    const name = decode(key);
    const text = decode(value);
    if (name && text !== undefined && !(name in queryParams)) queryParams[name] = text;
  }
  return linkFromParsedUrl({
    scheme: scheme.toLowerCase(),
    hostname: host,
    path: rawPath.replace(/^\/+/, ''),
    queryParams,
  });
}
