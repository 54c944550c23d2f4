import { dayjs } from '@/utils/dayjs';
import type { ChatTeamRecord } from '../chatTypes';

/**
 * When a room's last message was sent: its time on the current UTC day, else its date, both in
 * the device's zone.
 */
export function lastMessageTime(createdAt: string, now = dayjs(), zone = dayjs.tz.guess()): string {
  const sent = dayjs.utc(createdAt, 'YYYY-MM-DD HH:mm:ss');
  if (!sent.isValid()) return '';
  const sameUtcDay = sent.format('YYYY-MM-DD') === now.utc().format('YYYY-MM-DD');
  return sent.tz(zone).format(sameUtcDay ? 'hh:mm a' : 'MMM D');
}

/** "{user}: {text}", or the sender and "Image sent" for a picture; none without a sender. */
export function lastMessageLine(last: ChatTeamRecord['last_message']): string | undefined {
  if (!last?.user) return undefined;
  return `${last.user}: ${last.text ? last.text : 'Image sent'}`;
}

/** The unread badge: its text and width, or none when nothing is unread. */
export function unreadBadge(unread: unknown): { text: string; width: number } | undefined {
  const count = Number(unread);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return { text: count >= 99 ? '+99' : String(count), width: count > 99 ? 28 : 18 };
}
