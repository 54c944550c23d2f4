import type { GameViewModel } from '@/store/selectors';

export type SignatureOfficial = { id: string; fullName: string; description: string };

export type SignatureListState = {
  /** The game's officials list exists and is empty: nothing to sign, only to complete. */
  noOfficials: boolean;
  /** 0 collects the signatures, 1 completes the game. */
  step: 0 | 1;
  officials: SignatureOfficial[];
  signed: ReadonlySet<string>;
  someUnsigned: boolean;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What the signature list shows for a game (false when it is not in the store) at the route's
 * step: a generic game, or one without officials, collects and completes on one screen.
 */
export function signatureListState(
  game: GameViewModel | false,
  routeStep: unknown,
): SignatureListState {
  const list = game && Array.isArray(game.officials) ? game.officials : undefined;
  const noOfficials = !!list && list.length === 0;
  const generic = !!game && game.generic_sport_id !== null && game.generic_sport_id !== undefined;
  const step = noOfficials || generic || routeStep === 1 ? 1 : 0;
  const signed = new Set<string>();
  if (game && Array.isArray(game.signatures)) {
    for (const signature of game.signatures) {
      const id = textOf(signature?.official?.id);
      if (id) signed.add(id);
    }
  }
  const officials = (list ?? []).map((official) => ({
    id: textOf(official?.id),
    fullName: textOf(official?.fullName),
    description: textOf(official?.description),
  }));
  return {
    noOfficials,
    step,
    officials,
    signed,
    someUnsigned: officials.some((official) => !signed.has(official.id)),
  };
}
