import { t } from '@/i18n';
import { findInvitationType } from '@/utils/enums';

/** A position the invitee may choose: a player type or a team-official type. */
export type PositionChoice = { id: string | number; position: string };
export type PositionType = { id: string | number; name_full?: string | null };

/** The instruction above the position and the waiver. */
export function getText(showWaiver: boolean, askPosition: boolean): string {
  if (showWaiver && askPosition) return t('InviteScreen:choosePositionAndWaiver');
  if (showWaiver) return t('InviteScreen:acceptWaiver');
  if (askPosition) return t('InviteScreen:choosePosition');
  return '';
}

/** The rule of "Accept and Join": true when it is disabled. */
export function disableSubmitButton(
  shouldDisplayWaiver: unknown,
  loading: boolean,
  askPosition: unknown,
  selectedPosition: PositionChoice | null | undefined,
  acceptedWaiver: boolean,
): boolean {
  if (loading) return true;
  if (askPosition && !selectedPosition) return true;
  if (shouldDisplayWaiver && !acceptedWaiver) return true;
  return false;
}

const nameOfType = (types: PositionType[], id: unknown) =>
  types.find((type) => String(type.id) === String(id))?.name_full ?? undefined;

/** The role word of the done page: the chosen position, else the invitee's type. */
export function getInviteTypeName(
  invitee: { type?: string | null },
  roleName: string | null | undefined,
  askPosition: unknown,
  isPlayer: boolean,
  isTeamOfficial: boolean,
  teamOfficialTypes: PositionType[],
  playerTypes: PositionType[],
  selectedPosition: PositionChoice | null | undefined,
): string | null | undefined {
  if (askPosition && isPlayer) return nameOfType(playerTypes, selectedPosition?.id);
  if (askPosition && isTeamOfficial) return nameOfType(teamOfficialTypes, selectedPosition?.id);
  if (invitee.type === 'Player' || !roleName) return invitee.type;
  return roleName;
}

/** The kind of entity an invitation type invites to ("Team", "Competition", "Organization"). */
export const destinationKindOf = (typeId: unknown): string | undefined =>
  typeId === undefined || typeId === null
    ? undefined
    : findInvitationType(String(typeId))?.destination;

/** The inviter's name without a leading "the" and the one blank after it. */
export const inviterNameOf = (fullName?: string | null): string =>
  (fullName ?? '').replace(/^the\s/i, '');
