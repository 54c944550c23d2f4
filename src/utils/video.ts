import { buildConfig } from '@/config/buildConfig';

const YOUTUBE_HOSTS = ['youtube.com', 'm.youtube.com'];
const YOUTUBE_SHORT_HOST = 'youtu.be';

/** An address or text that names no video: absent, empty or the server's text "null". */
export const isNoVideo = (address: unknown): boolean =>
  typeof address !== 'string' || address === '' || address === 'null';

/** Whether a video address is a file uploaded to the storage service (else a YouTube link). */
export const isStoredVideo = (address: unknown): boolean =>
  !isNoVideo(address) && String(address).includes(buildConfig.videoStorageHost);

/** The YouTube video id of an address: "v" of a watch page, the path of a short link, else "". */
export function getYoutubeVideoId(address: unknown): string {
  if (typeof address !== 'string' || !address) return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const host = url.host;
  if (YOUTUBE_HOSTS.some((known) => host.includes(known))) return url.searchParams.get('v') ?? '';
  if (host.includes(YOUTUBE_SHORT_HOST)) return url.pathname.slice(1);
  return '';
}

/**
 * A link the video screen accepts: an optional http(s) scheme, the YouTube web host ("www"),
 * its mobile host ("m") or its short-link host (whose dot may be left out), then "/" and more
 * (no blanks).
 * Letter case counts, and the whole text must match.
 */
const YOUTUBE_LINK = /^(?:https?:\/\/)?(?:www\.youtube\.com|m\.youtube\.com|youtu\.?be)\/\S+$/;

export const isYoutubeLink = (text: string): boolean => YOUTUBE_LINK.test(text);

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A clip's length as "mm:ss" (minutes grow past two digits; there is no hour field). */
export function processDuration(seconds: number | string): string {
  const total = typeof seconds === 'string' ? parseInt(seconds, 10) : seconds;
  if (!Number.isFinite(total) || total < 0) return '00:00';
  const minutes = Math.floor(total / 60);
  const rest = Math.round(total % 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
