import type { OffenseEvent } from '@/store/records';
import type { PlayerMap } from './roster';

/**
 * The side's players, each with the cards of his earlier offenses in this game (an empty record
 * for an offense without a card). The offense being edited is not one of them. The roster's
 * records are the store's, so the lists go on copies.
 */
export function withCards(
  roster: PlayerMap,
  offenses: readonly OffenseEvent[] | null | undefined,
  editedId: unknown,
): PlayerMap {
  const list = Array.isArray(offenses) ? offenses : [];
  const out: PlayerMap = {};
  for (const [key, player] of Object.entries(roster)) {
    const cards = list
      .filter(
        (offense) =>
          offense?.player_id != null &&
          String(offense.player_id) === String(player.id) &&
          (editedId === undefined || String(offense.id) !== String(editedId)),
      )
      .map((offense) => offense.penalty?.card ?? {});
    out[key] = { ...player, cards };
  }
  return out;
}
