/**
 * A player's answer to a game's attendance, as the server sends and accepts it in
 * `attendance_status`; null means no answer. The numbers do not follow the on-screen order
 * YES, MAYBE, NO.
 */
export const status = {
  ATTENDING: 0,
  NOT_ATTENDING: 1,
  MAYBE: 2,
} as const;

export type AttendanceStatus = (typeof status)[keyof typeof status];
