/** What the environment dialog makes of a typed server address. */
export type OriginCheck = { valid: true } | { valid: false; reason: string };

const SCHEME = /^(https?):\/\//;
/** Scheme, host (a name, dotted IPv4 or bracketed IPv6), optional port, optional path without a trailing "/". */
const ADDRESS =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)(?::(\d{1,5}))?((?:\/[^\s/?#]+)*)$/;

function ipv4Octets(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : null;
}

/**
 * Hosts where a development server runs without TLS: this device (loopback) and the private
 * and link-local networks, IPv4 and IPv6.
 */
export function isLocalNetworkHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (name.startsWith('[') && name.endsWith(']')) {
    const ip = name.slice(1, -1);
    return ip === '::1' || /^f[cd][0-9a-f]{0,2}:/.test(ip) || /^fe[89ab][0-9a-f]?:/.test(ip);
  }
  const octets = ipv4Octets(name);
  if (!octets) return false;
  const [a, b] = octets;
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/**
 * Checks a typed server address. It must start with "https://", or with "http://" for a server
 * on this device or a private network (where a local server runs), name a host, and not end
 * with "/". An empty text is valid: no address typed.
 */
export function checkCustomOrigin(text: string): OriginCheck {
  if (text === '') return { valid: true };
  const scheme = SCHEME.exec(text);
  if (!scheme) {
    return { valid: false, reason: 'Start with https:// (http:// only for a local server).' };
  }
  if (text.endsWith('/') && ADDRESS.test(text.replace(/\/+$/, ''))) {
    return { valid: false, reason: 'Leave out the trailing "/".' };
  }
  const match = ADDRESS.exec(text);
  const port = match?.[3] === undefined ? undefined : Number(match[3]);
  if (!match || (port !== undefined && (port < 1 || port > 65535))) {
    return { valid: false, reason: 'This is not a valid server address.' };
  }
  if (scheme[1] === 'http' && !isLocalNetworkHost(match[2])) {
    return {
      valid: false,
      reason:
        'Plain http:// is only for a server on this device or a private network. Use https://.',
    };
  }
  return { valid: true };
}
