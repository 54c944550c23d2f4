/**
 * The organisation id in a link's path: what follows the first "org/" (any case), one
 * character and then everything up to the next "/". False without a path or a match.
 */
export function getOrgId(path?: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const match = /org\/(.[^/]*)/i.exec(path);
  return match ? match[1] : false;
}
