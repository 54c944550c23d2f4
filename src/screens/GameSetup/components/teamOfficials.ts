import type { GameTeamOfficial } from '@/api/reads/games';

export {
  processGame,
  readSignatures,
  readTeamOfficials,
  type GameTeamOfficial,
  type TeamOfficialAttendanceUpdate,
  type TeamOfficialSignature,
} from '@/api/reads/games';

/** An official's first and last names joined by one blank. */
export const teamOfficialName = (official: GameTeamOfficial) =>
  `${official.name_first ?? ''} ${official.name_last ?? ''}`;

/** The name of the official's type among the sport's types; undefined when none matches. */
export const teamOfficialTypeName = (
  official: GameTeamOfficial,
  types: readonly { id?: unknown; name?: unknown }[],
): string | undefined => {
  const type = types.find(
    (entry) =>
      official.team_official_type !== undefined &&
      official.team_official_type !== null &&
      String(entry.id) === String(official.team_official_type),
  );
  return typeof type?.name === 'string' ? type.name : undefined;
};
