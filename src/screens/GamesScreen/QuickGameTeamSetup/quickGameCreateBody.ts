import { dayjs } from '@/utils/dayjs';

import type { QuickGameParams } from '@/navigation/paramLists';
import { durationMinutes } from '../components/quickGame/quickGameRules';

export type QuickGameCreateBody = {
  starts_at: string;
  ends_at: Date;
  home_team_id?: string;
  visiting_team_id?: string;
  venue_id?: string;
  facility_id?: string;
  league_game_number?: string;
  /** The catalogue's text id; the create worker sends it as a number, 2 when absent. */
  game_type_id?: string;
  schedule_id?: string;
  if_necessary_status: boolean;
};

/**
 * The new game's fields from the wizard's params, in the server's order; absent choices are left
 * out. Null when the start or the duration cannot be read (no game with a broken end is sent).
 */
export function quickGameCreateBody(params: QuickGameParams): QuickGameCreateBody | null {
  const { dateTime, home, visiting, loc, facility, gameNumber, gameType, div, ifNecessary } =
    params;
  const minutes = durationMinutes(params.duration);
  const start = dateTime ? dayjs(dateTime) : null;
  if (!start?.isValid() || minutes === null) return null;
  const body: QuickGameCreateBody = {
    starts_at: dateTime as string,
    ends_at: start.add(minutes * 60_000, 'millisecond').toDate(),
    home_team_id: home?.id,
    visiting_team_id: visiting?.id,
    venue_id: loc?.id,
    if_necessary_status: false,
  };
  if (facility?.id) body.facility_id = facility.id;
  if (gameNumber !== undefined) body.league_game_number = gameNumber;
  if (gameType?.id !== undefined) body.game_type_id = gameType.id;
  if (div?.id) body.schedule_id = div.id;
  body.if_necessary_status = ifNecessary?.id === 1;
  // Kept in the server's order: the status comes last.
  const { if_necessary_status: ifNecessaryStatus, ...fields } = body;
  return { ...fields, if_necessary_status: ifNecessaryStatus };
}

/** The game's calendar day in a zone (the device's when none is given), "YYYY-MM-DD": the Games tab opens on it. */
export const localDayOf = (dateTime: string, zone?: string) =>
  (zone ? dayjs(dateTime).tz(zone) : dayjs(dateTime)).format('YYYY-MM-DD');
