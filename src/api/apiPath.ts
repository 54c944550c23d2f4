type Segment = string | number;

/**
 * One path segment: encoded so that "/", "?", "#" and the like inside an id stay part of it.
 * An empty id, "." or ".." (which a URL resolves to this or the parent resource) is refused.
 */
export function encodePathSegment(value: Segment | null | undefined): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (text === '' || text === '.' || text === '..') {
    throw new Error('A request path is missing an id.');
  }
  return encodeURIComponent(text);
}

/**
 * Builds a request path from a template, encoding every interpolated value as one segment:
 * apiPath`/teams/${teamId}/users/${userId}`. A missing value fails at once rather than
 * producing a path such as "/teams/undefined".
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: (Segment | null | undefined)[]
): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < values.length ? encodePathSegment(values[index]) : ''),
    '',
  );
}
