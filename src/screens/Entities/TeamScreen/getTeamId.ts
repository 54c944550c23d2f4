/**
 * The team id in a link's path: what follows the first "team/" (any case), one character and
 * then everything up to the next "/". False without a path or a match.
 */
export function getTeamId(path?: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const match = /team\/(.[^/]*)/i.exec(path);
  return match ? match[1] : false;
}
