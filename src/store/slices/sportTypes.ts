/** Per-sport list keys of the server's catalogue answers and the record fields they fill. */
export const SPORT_TYPE_KEYS = {
  assist_types: 'assists',
  game_status: 'gameStatus',
  game_type: 'gameTypes',
  offense_types: 'offenses',
  penalty_types: 'penalties',
  official_types: 'officials',
  period_types: 'periods',
  player_types: 'players',
  team_official_types: 'teamOfficials',
  goal_type: 'goalTypes',
  card_type: 'cardTypes',
  generic_sport_properties: 'genericSportProperties',
  default_schedule_settings: 'defaultScheduleSettings',
} as const;

export type SportListField = (typeof SPORT_TYPE_KEYS)[keyof typeof SPORT_TYPE_KEYS];

export type GameStatusEntry = { id: number; name: string };

/** The game statuses of every sport, whatever the server sends. */
export const GAME_STATUS_LIST: readonly GameStatusEntry[] = Object.freeze([
  { id: 1, name: 'Normal' },
  { id: 2, name: 'Home Forfeit' },
  { id: 3, name: 'Visiting Forfeit' },
  { id: 4, name: 'Delayed' },
  { id: 5, name: 'Postponed' },
  { id: 6, name: 'Suspended' },
  { id: 7, name: 'Double Forfeit' },
  { id: 8, name: 'Pregame' },
]);

/** One entry of a per-sport list, as the server sends it. */
export type SportTypeEntry = {
  id: string | number;
  name: string;
  name_full?: string;
  abbreviation?: string;
  [field: string]: unknown;
};

/** One sport of the catalogue, with its lists once its types are stored. */
export type SportRecord = {
  id?: string;
  name?: string;
  name_full?: string;
  [field: string]: unknown;
} & Partial<Record<SportListField, SportTypeEntry[]>>;

/**
 * The lists of one sport from the server's per-sport form: a list of one-key records such as
 * {assist_types: [...]}. Unknown keys and empty records add nothing; a later key wins. The game
 * statuses are always the fixed list. A form that is not a list cannot be stored and throws, so
 * that the catalogue load falls back to its built-in data.
 */
export function buildSportLists(form: unknown): Partial<SportRecord> {
  if (!Array.isArray(form)) throw new TypeError('The sport types answer is not a list.');
  const lists: Record<string, unknown> = {};
  for (const element of form) {
    if (element === null || typeof element !== 'object') continue;
    const [key] = Object.keys(element);
    if (key === undefined || !Object.prototype.hasOwnProperty.call(SPORT_TYPE_KEYS, key)) continue;
    lists[SPORT_TYPE_KEYS[key as keyof typeof SPORT_TYPE_KEYS]] = (
      element as Record<string, unknown>
    )[key];
  }
  lists.gameStatus = GAME_STATUS_LIST.map((status) => ({ ...status }));
  return lists as Partial<SportRecord>;
}
