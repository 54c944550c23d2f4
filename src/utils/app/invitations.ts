import { invitationType } from '../enums';

const INVITE_PATH = /invitations\/(.[^/]*)(\/signup)?/i;

/** The invitation id in a link path and whether it leads to sign-up; [] when there is none. */
export function getInviteId(path?: string | null): [string, boolean] | [] {
  if (!path) return [];
  const match = INVITE_PATH.exec(path);
  return match ? [match[1], !!match[2]] : [];
}

export type InvitationSummary = {
  name_first?: string;
  name_last?: string;
  type?: { id?: number | string };
  destination?: { name?: string };
};

const kindOf = (invitation: InvitationSummary, byText: boolean) =>
  invitationType.find((kind) =>
    byText ? String(kind.id) === String(invitation.type?.id) : kind.id === invitation.type?.id,
  );

/** "Ann Lee has been invited to join the Hawks as a Player to Team". */
export function createInvitationText(invitation: InvitationSummary): string {
  const kind = kindOf(invitation, true);
  const role = kind ? kind.name.replace(/^Invite /, '') : 'Participant';
  return `${invitation.name_first} ${invitation.name_last} has been invited to join the ${invitation.destination?.name} as a ${role}`;
}

/** "Ann Lee is now a Invite Player to Team of the Hawks." as the invitation kind names it. */
export function createInvitationSuccessText(invitation: InvitationSummary): string {
  const kind = kindOf(invitation, false);
  return `${invitation.name_first} ${invitation.name_last} is now a ${kind?.name ?? 'Participant'} of the ${invitation.destination?.name}.`;
}
