/** A text read the way a lenient integer parser reads it; any other value as it is. */
const normalise = (value: unknown) =>
  typeof value === 'string' ? Number.parseInt(value, 10) : value;

/**
 * Whether a player's type id is the sport's goalie type id. Ids come as numbers or texts ("12",
 * "012" and 12 match); a text without a leading digit matches nothing.
 */
export const isGoalie = (playerTypeId: unknown, goalieTypeId: unknown): boolean =>
  normalise(playerTypeId) === normalise(goalieTypeId);

export default isGoalie;
