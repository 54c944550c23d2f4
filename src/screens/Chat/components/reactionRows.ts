import { getImageThumbnailId } from '@/utils/images';
import { CHAT_REACTION_TYPES, type ChatReaction, type ChatReactionType } from '../chatTypes';

export type ReactionRow = { userId: string; name: string; image?: string; types: string[] };

export type ReactionSummary = {
  total: number;
  counts: { type: ChatReactionType; count: number }[];
  rows: ReactionRow[];
};

/** Up to two upper-case initials of a name's words: "Mary Ann Smith" gives "MA". */
export const getInitials = (name: string | undefined): string =>
  (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);

/** Who reacted to a message, one row per member in the order of their first reaction. */
export function summariseReactions(likes: readonly ChatReaction[] | undefined): ReactionSummary {
  const list = likes ?? [];
  const rows = new Map<string, ReactionRow>();
  for (const like of list) {
    let row = rows.get(like.user_id);
    if (!row) {
      row = {
        userId: like.user_id,
        name: like.name ?? '',
        image: getImageThumbnailId(like),
        types: [],
      };
      rows.set(like.user_id, row);
    }
    row.types.push(like.type_id);
  }
  const counts = CHAT_REACTION_TYPES.map((type) => ({
    type,
    count: list.filter((like) => like.type_id === type).length,
  })).filter((entry) => entry.count > 0);
  return { total: list.length, counts, rows: [...rows.values()] };
}
