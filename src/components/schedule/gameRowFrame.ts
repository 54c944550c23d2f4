import { colors } from '@/theme/colors';

/** The frame of a game's row card around its columns: the same in every schedule list. */
export const gameRowFrame = {
  flexDirection: 'row',
  minHeight: 120,
  borderWidth: 1,
  borderColor: colors.PLACEHOLDER_TEXT,
  borderRadius: 8,
  overflow: 'hidden',
} as const;
