import type { WizardPlayer } from '../wizard/wizardTypes';

/** The soccer card type ids. */
export const cardTypes = { YELLOW_CARD: '1', RED_CARD: '2' } as const;

export type PlayerMap = Record<string, WizardPlayer>;

/** The players of a game roster who play, under the same keys and in the same order. */
export function getPlayingRoster(roster: PlayerMap | null | undefined): PlayerMap {
  const playing: PlayerMap = {};
  for (const [key, player] of Object.entries(roster ?? {})) {
    if (player?.is_playing) playing[key] = player;
  }
  return playing;
}

const jerseyNumber = (player: WizardPlayer | undefined): number | undefined => {
  const text = player?.number;
  if (text === undefined || text === null) return undefined;
  const value = Number.parseInt(String(text), 10);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * The roster's keys in grid order: numbered players ascending by number (equal numbers in
 * roster order), then the players without a number in roster order.
 */
export function gridOrder(roster: PlayerMap): string[] {
  const keys = Object.keys(roster);
  const numbered = keys.filter((key) => jerseyNumber(roster[key]) !== undefined);
  const others = keys.filter((key) => jerseyNumber(roster[key]) === undefined);
  numbered.sort(
    (a, b) => (jerseyNumber(roster[a]) as number) - (jerseyNumber(roster[b]) as number),
  );
  return [...numbered, ...others];
}

/** "AL" for Ann Lee; "?" stands for a missing first name. */
export function initialsOf(player: WizardPlayer): string {
  const first = player.nameFirst ? player.nameFirst.charAt(0) : '?';
  const last = player.nameLast ? player.nameLast.charAt(0) : '';
  return `${first}${last}`;
}

/** Whether the jersey images draw the player as a goalie. */
export const isGoalieMark = (player: WizardPlayer | undefined) => player?.positionAbbrev === 'G';

/** The badge colour of a player's cards: the last card decides. */
export function lastCardIsRed(cards: unknown[] | undefined): boolean {
  if (!Array.isArray(cards) || cards.length === 0) return false;
  const last = cards[cards.length - 1] as { type?: { id?: unknown } } | null | undefined;
  return String(last?.type?.id) === cardTypes.RED_CARD;
}
