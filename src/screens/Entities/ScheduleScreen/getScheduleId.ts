/**
 * The competition id in a link's path: what follows the first "schedule/" (any case), one
 * character and then everything up to the next "/". False without a path or a match.
 */
export function getScheduleId(path?: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const match = /schedule\/(.[^/]*)/i.exec(path);
  return match ? match[1] : false;
}
