/**
 * Compares two dotted version texts part by part, left to right: -1 when `a` is lower, 1 when
 * higher, 0 when equal. A missing part counts as 0, and so does a part that is not a number
 * ("2.0.0-beta" equals "2.0.0").
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const toParts = (text: string) =>
    String(text)
      .split('.')
      .map((part) => {
        const value = Number(part);
        return Number.isFinite(value) ? value : 0;
      });
  const left = toParts(a);
  const right = toParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
