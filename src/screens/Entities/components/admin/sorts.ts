import { ROLE_TYPE_STRING_TO_ID } from '@/store/appConstants';

const plain = (a: unknown, b: unknown) => {
  const left = typeof a === 'string' ? a : '';
  const right = typeof b === 'string' ? b : '';
  return left < right ? -1 : left > right ? 1 : 0;
};

type UserRow = { invite?: { roleTypeId?: unknown }; nameFirst?: unknown; nameLast?: unknown };

const isOwner = (row: UserRow) => {
  const role = row.invite?.roleTypeId;
  return (
    (typeof role === 'number' || (typeof role === 'string' && role !== '')) &&
    Number(role) === ROLE_TYPE_STRING_TO_ID.Owner
  );
};

/** The users tab's order: the owner first, then by last and first name as plain text. */
export function userSort(a: UserRow, b: UserRow): number {
  const owner = Number(isOwner(b)) - Number(isOwner(a));
  if (owner !== 0) return owner;
  return plain(a.nameLast, b.nameLast) || plain(a.nameFirst, b.nameFirst);
}

/** Server officials by last name, then first name, as plain text. */
export function officialSort(
  a: { name_last?: unknown; name_first?: unknown },
  b: { name_last?: unknown; name_first?: unknown },
): number {
  return plain(a.name_last, b.name_last) || plain(a.name_first, b.name_first);
}

/** Official records in the same order. */
export const officialRecordSort = (
  a: { nameLast?: unknown; nameFirst?: unknown },
  b: { nameLast?: unknown; nameFirst?: unknown },
) => plain(a.nameLast, b.nameLast) || plain(a.nameFirst, b.nameFirst);

/** "AB" from Ann Brown; missing names give nothing. */
export const initialsOf = (person: { nameFirst?: unknown; nameLast?: unknown }) =>
  `${typeof person.nameFirst === 'string' ? person.nameFirst.charAt(0) : ''}${
    typeof person.nameLast === 'string' ? person.nameLast.charAt(0) : ''
  }`;
