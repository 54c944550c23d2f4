import { CHAT_REACTION_TYPES, type ChatReaction, type ChatReactionType } from '../chatTypes';

/** How a message and the reactions list draw each reaction. */
export const REACTION_EMOJI: Record<ChatReactionType, string> = {
  like: '\u{1F44D}',
  dislike: '\u{1F44E}',
  love: '\u2764\uFE0F',
  haha: '\u{1F602}',
  joy: '\u{1F606}',
  exclamation: '\u2757',
  fistbump: '\u{1F44A}',
  grin: '\u{1F603}',
};

/**
 * How the reaction picker draws each type. Three differ from the list's drawing on purpose:
 * joy, exclamation (with its emoji presentation selector) and fistbump.
 */
export const PICKER_EMOJI: Record<ChatReactionType, string> = {
  ...REACTION_EMOJI,
  joy: '\u{1F600}',
  exclamation: '\u2757\uFE0F',
  fistbump: '\u{1F91C}',
};

export const isReactionType = (value: unknown): value is ChatReactionType =>
  typeof value === 'string' && (CHAT_REACTION_TYPES as readonly string[]).includes(value);

/** The reaction types of a message in the order each first occurs. */
export function reactionGroups(likes: readonly ChatReaction[] | undefined): string[] {
  const seen: string[] = [];
  for (const like of likes ?? []) if (!seen.includes(like.type_id)) seen.push(like.type_id);
  return seen;
}
