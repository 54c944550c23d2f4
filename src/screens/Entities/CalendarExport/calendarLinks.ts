import { buildConfig } from '@/config/buildConfig';

/** The feed of a team's games on the API: the base address, then "/calendar/{id}/games/". */
export const calendarFeedUrl = (base: string, id: string) =>
  `${base}/calendar/${encodeURIComponent(id)}/games/`;

/**
 * The calendar service's subscribe-by-address page for a team's feed. The feed travels as the
 * `cid` value: "webcal%3A%2F%2F", the base address without its scheme (left as it is, "/v1"
 * included), then the encoded "/calendar/{id}/games/".
 */
export function calendarSubscribeUrl(
  base: string,
  id: string,
  origin: string = buildConfig.calendarServiceOrigin,
): string {
  const host = base.replace(/^https?:\/\//, '');
  const feedPath = encodeURIComponent(`/calendar/${encodeURIComponent(id)}/games/`);
  return `${origin}/calendar/r?cid=webcal%3A%2F%2F${host}${feedPath}`;
}
