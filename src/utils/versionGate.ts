export type VersionGate = { shouldForceUpdate: boolean; shouldSuggestUpdate: boolean };

/** Reads one piece of a version text; blanks around it are ignored and an empty piece is 0. */
const readPiece = (piece: string | undefined): number | undefined => {
  if (piece === undefined) return undefined;
  const trimmed = piece.trim();
  return trimmed === '' ? 0 : Number(trimmed);
};

/**
 * The update gate's comparison: the first three dot-separated pieces, left to right; a missing
 * piece or one that is not a number makes that pair equal. Later pieces are never compared.
 */
function compareFirstThree(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = readPiece(left[i]);
    const y = readPiece(right[i]);
    if (x === undefined || y === undefined || Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether the running version must be updated (below the minimum) or should be (below the
 * suggested one). Never both; neither when any of the three versions is missing.
 */
export function checkVersion(
  minimumVersion: string | null | undefined,
  suggestedVersion: string | null | undefined,
  currentVersion: string | null | undefined,
): VersionGate {
  if (!given(minimumVersion) || !given(suggestedVersion) || !given(currentVersion)) {
    return { shouldForceUpdate: false, shouldSuggestUpdate: false };
  }
  if (compareFirstThree(currentVersion, minimumVersion) < 0) {
    return { shouldForceUpdate: true, shouldSuggestUpdate: false };
  }
  if (compareFirstThree(currentVersion, suggestedVersion) < 0) {
    return { shouldForceUpdate: false, shouldSuggestUpdate: true };
  }
  return { shouldForceUpdate: false, shouldSuggestUpdate: false };
}
