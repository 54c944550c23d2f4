import equal from 'fast-deep-equal';

/** Events that are equal share this key (kind, action and record id); few others do. */
function candidateKey(event: unknown): string {
  if (typeof event !== 'object' || event === null) return `~${String(event)}`;
  const { type, action, id } = event as { type?: unknown; action?: unknown; id?: unknown };
  return `${String(type)}|${String(action)}|${typeof id}:${String(id)}`;
}

/**
 * The positions to remove from `queue` for an upload of `uploaded`: for each uploaded event,
 * in order, the first not yet chosen event of the queue that equals it in every field. An
 * uploaded event the queue no longer holds chooses nothing.
 *
 * Uploads take the oldest events, so the next candidate is nearly always the first event still
 * in the queue; otherwise an index of the queue by kind, action and record id finds it without scanning.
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
        const key = candidateKey(queued);
        const list = byContent!.get(key);
        if (list) list.push(index);
        else byContent!.set(key, [index]);
      });
    }
    const key = candidateKey(event);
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
