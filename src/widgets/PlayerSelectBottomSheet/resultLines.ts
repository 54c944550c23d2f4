import type { FoundPlayer } from './playerSearch';

/** The found players without those already on the roster (matched by id); one pass over each list. */
export function excludeRosterPlayers(
  found: readonly FoundPlayer[],
  rosterPlayers: readonly { id?: unknown }[],
): FoundPlayer[] {
  const onRoster = new Set(rosterPlayers.map((player) => player.id));
  return found.filter((player) => !onRoster.has(player.id));
}

/** "YYYY-MM-DD" of a birth date in universal time; empty for a missing or unreadable date. */
export function birthDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/** First and last name, with the birth date in brackets when there is one. */
export function resultTitle(player: FoundPlayer): string {
  const name = `${player.name_first ?? ''} ${player.name_last ?? ''}`;
  const born = birthDateText(player.birth_date);
  return born ? `${name} (${born})` : name;
}

/** "Team (Organisation), Other team": the player's teams, or empty. */
export function teamsLine(player: FoundPlayer): string {
  if (!Array.isArray(player.teams)) return '';
  return player.teams
    .map((team) =>
      team.organization ? `${team.name ?? ''} (${team.organization})` : (team.name ?? ''),
    )
    .join(', ');
}
