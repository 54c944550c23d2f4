import type { SportTypeEntry } from '@/store/slices/sportTypes';

/** The offense short name that ends a penalty without minutes or card. */
export const GAME_EJECTION = 'Game Ejection';

const fullNameOf = (entry: SportTypeEntry) => entry.name_full ?? '';

/** Ascending by full name, as the texts stand (capitals before lower case). */
export function sortOffenseTypes(types: readonly SportTypeEntry[]): SportTypeEntry[] {
  return [...types].sort((a, b) => {
    const x = fullNameOf(a);
    const y = fullNameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The types whose full name holds the search text anywhere, ignoring case. */
export function searchOffenseTypes(types: readonly SportTypeEntry[], search: string) {
  const text = search.toLowerCase();
  return types.filter((entry) => fullNameOf(entry).toLowerCase().includes(text));
}
