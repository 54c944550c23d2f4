import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type StoredMedia = { contentType: string; bytes: Buffer };

/** The path under which the local API serves stored videos and their pictures. */
export const STORAGE_PREFIX = '/storage/';

const MEDIA_DIR = join(__dirname, 'media');

/** The demo clip and its still, made for this API (a test pattern with a tone, four seconds). */
export function demoMedia(): Map<string, StoredMedia> {
  return new Map([
    [
      'demo-clip.mp4',
      { contentType: 'video/mp4', bytes: readFileSync(join(MEDIA_DIR, 'demo-clip.mp4')) },
    ],
    [
      'demo-thumbnail.jpg',
      { contentType: 'image/jpeg', bytes: readFileSync(join(MEDIA_DIR, 'demo-thumbnail.jpg')) },
    ],
  ]);
}

/**
 * A stored file's address as the app sees it: the API's own origin (from the request's host)
 * followed by the storage path. Any other value is left as it is.
 */
export function storageAddress(value: unknown, host: string | undefined): unknown {
  if (typeof value !== 'string' || !value.startsWith(STORAGE_PREFIX) || !host) return value;
  return `http://${host}${value}`;
}

type Json = Record<string, unknown>;

/** A highlight clip with its video and still on this API's origin. */
export const clipForCaller = (clip: Json, host: string | undefined): Json => ({
  ...clip,
  video_url: storageAddress(clip.video_url, host),
  thumbnail_url: storageAddress(clip.thumbnail_url, host),
});

/** A game as the app reads it: its stored video and its clips on this API's own origin. */
export function withStorageAddresses(game: Json, host: string | undefined): Json {
  if (game.broadcast_video_url === undefined && !Array.isArray(game.highlights)) return game;
  return {
    ...game,
    broadcast_video_url: storageAddress(game.broadcast_video_url, host),
    ...(Array.isArray(game.highlights)
      ? { highlights: (game.highlights as Json[]).map((clip) => clipForCaller(clip, host)) }
      : {}),
  };
}

export type FilePart = { name: string; filename: string; contentType: string; bytes: Buffer };

/** The file parts of a multipart body; an empty list when the body is not multipart. */
export function multipartFiles(body: Buffer, contentType: string | undefined): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      if (name !== undefined && filename !== undefined)
        parts.push({
          name,
          filename,
          contentType: type.trim(),
          bytes: part.subarray(headerEnd + 4),
        });
    }
    start = next;
  }
  return parts;
}
