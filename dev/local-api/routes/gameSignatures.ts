import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { invalid, permissionFor, text, type Json } from './shared';

const IMAGE_DATA_URL = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/i;

/**
 * Keeps an official's signature of a game: one per official, a new one replaces the old.
 * Answers the kept signature, or why it cannot be kept.
 */
export function signGame(
  db: Db,
  gameId: string,
  officialId: string,
  image: unknown,
): Json | { problem: string } {
  const game = db.findGame(gameId);
  if (!game) return { problem: 'Not found' };
  const officials = Array.isArray(game.officials) ? (game.officials as Json[]) : [];
  if (!officials.some((official) => official.id === officialId))
    return { problem: 'Unknown official.' };
  if (typeof image !== 'string' || !IMAGE_DATA_URL.test(image))
    return { problem: 'The signature must be an image.' };
  const signature: Json = {
    id: `${gameId}-sig-${officialId}`,
    official: { id: officialId },
    created_at: new Date().toISOString(),
  };
  const kept = ((game.signatures as Json[] | undefined) ?? []).filter(
    (entry) => (entry.official as Json | undefined)?.id !== officialId,
  );
  game.signatures = [...kept, signature];
  return signature;
}

/** The game officials' signatures: the picture itself (a data URL text) is the request body. */
export function registerGameSignatureRoutes(router: Router, db: Db) {
  router.add(
    'POST',
    '/games/:id/signatures',
    (req) => {
      if (!permissionFor(db, req.userId).score) return fail(403, 'This action is unauthorized.');
      const officialId = text(req.query.get('official_id'));
      const signed = signGame(db, req.params.id, officialId, req.body);
      if ('problem' in signed) {
        return signed.problem === 'Not found'
          ? fail(404, 'Not found')
          : invalid('signature', String(signed.problem));
      }
      // The picture is kept short in the record of what was received.
      db.received.note(req, {
        path: `${req.path}?official_id=${officialId}`,
        body: String(req.body).slice(0, 64),
      });
      return ok({ data: signed });
    },
    { text: true },
  );
}
