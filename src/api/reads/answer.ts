import type { ApiListMeta } from '../types';

/** The usual body of a read: its records under `data`, lists with their pages under `meta`. */
export type DataAnswer<T = unknown> = { data?: T; meta?: ApiListMeta } | null;

/** What puts an existing player on a team or game roster: playing, not injured, with a number. */
export type RosterPlayerCopy = {
  player_number: string | undefined;
  is_affiliate: boolean;
  is_playing: true;
  is_injured: false;
  player_type_id: unknown;
};
