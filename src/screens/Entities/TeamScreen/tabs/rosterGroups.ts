import { dayjs } from '@/utils/dayjs';

type Grouped = { isAffiliate?: unknown; is_signed_waiver?: unknown };

/**
 * A roster's players in the server's order: players, affiliates, and (for a team that tracks
 * waivers) everyone who has not signed the waiver, affiliate or not.
 */
export function groupRosterPlayers<T extends Grouped>(players: T[], shouldShowWaiver: boolean) {
  const groups = { players: [] as T[], affiliates: [] as T[], waiver: [] as T[] };
  for (const player of players) {
    if (shouldShowWaiver && player.is_signed_waiver === false) groups.waiver.push(player);
    else if (player.isAffiliate === true) groups.affiliates.push(player);
    else groups.players.push(player);
  }
  return groups;
}

/** Whether a roster's lock date has passed. */
export const isRosterLocked = (
  roster: { lock_roster_date?: string | null } | undefined,
  now: dayjs.Dayjs = dayjs(),
) => !!roster?.lock_roster_date && dayjs(roster.lock_roster_date).isBefore(now);

/** Admins add players at any time; holders of the create permission until the lock date. */
export const canAddPlayer = (isAdmin: boolean, mayCreate: boolean, isLocked: boolean) =>
  isAdmin || (mayCreate && !isLocked);
