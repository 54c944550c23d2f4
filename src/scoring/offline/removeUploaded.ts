import equal from 'fast-deep-equal';

/** A text that is the same for two JSON values exactly when they are deeply equal. */
function stableKey(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  const record = value as Record<string, unknown>;
  return `{${Object.keys(record)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${stableKey(record[key])}`)
    .join(',')}}`;
}

/**
 * The positions to remove from `queue` for an upload of `uploaded`: for each uploaded event,
 * in order, the first not yet chosen event of the queue that equals it in every field. An
 * uploaded event the queue no longer holds chooses nothing.
 *
 * Uploads take the oldest events, so the next candidate is nearly always the first event still
 * in the queue; otherwise an index of the queue by content finds it without scanning.
 */
export function positionsToRemove(
  queue: readonly unknown[],
  uploaded: readonly unknown[],
): Set<number> {
  const chosen = new Set<number>();
  let front = 0;
  let byContent: Map<string, number[]> | undefined;
  const cursors = new Map<string, number>();

  for (const event of uploaded) {
    while (chosen.has(front)) front += 1;
    if (front < queue.length && equal(queue[front], event)) {
      chosen.add(front);
      continue;
    }
    if (!byContent) {
      byContent = new Map();
      queue.forEach((queued, index) => {
        const key = stableKey(queued);
        const list = byContent!.get(key);
        if (list) list.push(index);
        else byContent!.set(key, [index]);
      });
    }
    const key = stableKey(event);
    const candidates = byContent.get(key);
    if (!candidates) continue;
    let cursor = cursors.get(key) ?? 0;
    while (cursor < candidates.length) {
      const index = candidates[cursor];
      cursor += 1;
      if (!chosen.has(index) && equal(queue[index], event)) {
        chosen.add(index);
        break;
      }
    }
    cursors.set(key, cursor);
  }
  return chosen;
}
