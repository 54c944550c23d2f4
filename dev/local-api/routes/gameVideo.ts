/*
 * Manages the one broadcast video address a game holds. A link and an upload both end in
 * game.broadcast_video_url, so whichever comes last replaces the other, and removal sets it to
 * null. An upload first puts its bytes in db.media under a new name and then stores an address
 * that points there. The three writes share the mayEditVideo check, and PUT and upload answer with
 * the whole game as the caller sees it.
 */
import type { Db } from '../db';
import { clipForCaller, multipartFiles, STORAGE_PREFIX, withStorageAddresses } from '../media';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { gameForCaller } from './gamePage';
import { invalid, permissionFor, type Json } from './shared';

/** The game's broadcast video: a link (PUT of the game), an upload, and its removal. */
export function registerGameVideoRoutes(router: Router, db: Db) {
  // The right to score is not enough here, unlike for the game status.
  const mayEditVideo = (req: ApiRequest) => {
    const permission = permissionFor(db, req.userId);
    return permission.admin || permission.update || permission.video;
  };

  router.add('GET', '/games/:id/highlights', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Game not found.');
    const clips = ((game.highlights as Json[] | undefined) ?? []).map((clip) =>
      clipForCaller(clip, req.headers.host),
    );
    return ok({ data: clips, meta: { pagination: {} } });
  });

  router.add('PUT', '/games/:id', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    if (!mayEditVideo(req)) return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as Json;
    const address = body.broadcast_video_url;
    // Null is a valid way to clear the link, but leaving the field out is refused, since undefined
    // is neither null nor a string.
    if (address !== null && typeof address !== 'string')
      return invalid('broadcast_video_url', 'The broadcast video url must be a string.');
    if (typeof address === 'string' && address.length > 2000)
      return invalid(
        'broadcast_video_url',
        'The broadcast video url may not be greater than 2000 characters.',
      );
    db.received.note(req, { body });
    // An empty string is stored as null, so "no video" has a single form.
    game.broadcast_video_url = address || null;
    return ok(gameForCaller(db, req, withStorageAddresses(game, req.headers.host)));
  });

  router.add('DELETE', '/games/:id/video', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    if (!mayEditVideo(req)) return fail(403, 'This action is unauthorized.');
    db.received.note(req, { body: null });
    // Clears the address; bytes uploaded earlier stay in db.media.
    game.broadcast_video_url = null;
    return noContent();
  });

  router.add(
    'POST',
    '/games/:id/upload',
    (req) => {
      const game = db.findGame(req.params.id);
      if (!game) return fail(404, 'Not found');
      if (!mayEditVideo(req)) return fail(403, 'This action is unauthorized.');
      // A body that did not arrive as raw bytes is treated as empty and so ends in the "required"
      // answer below.
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const video = multipartFiles(body, req.headers['content-type']).find(
        (p) => p.name === 'video',
      );
      if (!video || video.bytes.length === 0)
        return invalid('video', 'The video field is required.');
      if (!/^video\//.test(video.contentType))
        return invalid('video', 'The video must be a file of type: mp4, mov.');
      // The time in the name keeps a later upload from overwriting an earlier one of the same
      // game.
      const name = `uploads/${game.id as string}-${Date.now()}.mp4`;
      db.media.set(name, { contentType: video.contentType, bytes: Buffer.from(video.bytes) });
      // Notes the size and type instead of the bytes, which keeps the record small.
      db.received.note(req, {
        body: {
          part: video.name,
          filename: video.filename,
          type: video.contentType,
          size: video.bytes.length,
        },
      });
      game.broadcast_video_url = `${STORAGE_PREFIX}${name}`;
      return ok(gameForCaller(db, req, withStorageAddresses(game, req.headers.host)));
    },
    { raw: true },
  );
}
