/*
 * Holds the layout and prompt styles of the time keypad. MessageText is also exported as a plain
 * object, so other styles can build on it without going through the style sheet.
 */
import { StyleSheet } from 'react-native';

import { roleColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The prompt style of the keypad and the scoring wizards. */
export const MessageText = {
  textTransform: 'uppercase',
  fontSize: 28,
  lineHeight: 29,
  textAlign: 'center',
  fontFamily: fonts.TITLE,
  color: roleColors.SCORING_PROMPT,
} as const;

/**
 * The input is stretched over the digits at zero opacity: a tap on them lands on the field and
 * opens the number pad, while its own text stays unseen.
 */
export const scoringTimeStyles = StyleSheet.create({
  messageText: MessageText,
  periodWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 64,
    marginTop: 16,
    overflow: 'hidden',
  },
  prevPeriodWrap: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  timeContainer: {
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
