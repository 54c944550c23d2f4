import { isServerUnreachable } from '@/api/apiError';
import { t } from '@/i18n';
import type { InviteInfo, Inviter } from '@/navigation/routeRecords';
import { entityType, type EntityTypeName } from '@/utils/entityTypes';

/** An invitation as GET "/invitations/{id}" sends it (the fields the invitation flow reads). */
export type InvitationRecord = {
  id?: string;
  type?: { id?: string | number | null } | null;
  destination?: {
    id?: string;
    name?: string | null;
    name_full?: string | null;
    image?: unknown;
    [field: string]: unknown;
  } | null;
  sender?: unknown;
  invitee?: { id?: string } | null;
  name_first?: string | null;
  name_last?: string | null;
  name_full?: string | null;
  email?: string | null;
  birth_date?: string | null;
  player_id?: string | null;
  team_official_id?: string | null;
  created_at?: string | null;
  accepted_at?: string | null;
  message?: string | null;
  role_type_id?: unknown;
  show_underage_workflow?: boolean | null;
  sport_id?: string | null;
  ask_position?: boolean | null;
  team_official_type_id?: unknown;
  player_type_id?: unknown;
  show_waiver?: boolean | null;
  waiver_content?: string | null;
  accepted_format?: unknown;
};

export type Invitee = {
  player_id?: string | null;
  birth_date?: string | null;
  createdAt?: string | null;
  email?: string | null;
  id?: string;
  nameFirst?: string | null;
  nameLast?: string | null;
  fullName?: string | null;
  type?: string;
};

export type { Inviter };

export type InviteObject = {
  invitee: Invitee;
  inviter: Inviter;
  message?: string | null;
  roleTypeId?: unknown;
  show_underage_workflow?: boolean | null;
  sport_id?: string | null;
  player_id?: string | null;
  ask_position?: boolean | null;
  team_official_id?: string | null;
  team_official_type_id?: unknown;
  player_type_id?: unknown;
  destination?: InvitationRecord['destination'];
};

export type { InviteInfo };

/** What a failed load gives: a page title and text, and the record of an accepted invitation. */
export type InviteLoadError = {
  title?: string;
  message?: string;
  invite?: InvitationRecord;
  status?: number;
  [field: string]: unknown;
};

export const INVALID_INVITATION_MESSAGE = 'Invalid invitation. Please check your email again.';
const NOT_FOUND_SERVER_MESSAGE = 'The requested invitation was not found';
export const NOT_FOUND_TITLE = 'Invitation not found';
export const NOT_FOUND_MESSAGE = 'Please check your email and try again.';

const capitalised = (key: string) => t('util:capitalize', { text: t(key) });

/** The word for whom an invitation type invites. */
const getInvitee = (typeId: string): string | undefined => {
  switch (typeId) {
    case '1':
      return capitalised('common:player');
    // A team invited to a competition and a team representative join as users of it.
    case '2':
    case '3':
    case '4':
    case '6':
    case '10':
      return capitalised('common:user');
    case '7':
    case '8':
    case '9':
      return capitalised('common:official');
    default:
      return undefined;
  }
};

/** The kind of entity an invitation type invites to. */
const getInviter = (typeId: string): EntityTypeName | undefined => {
  if (['1', '2', '9', '10'].includes(typeId)) return entityType.TEAM;
  if (['3', '4', '8'].includes(typeId)) return entityType.COMPETITION;
  if (['5', '6', '7'].includes(typeId)) return entityType.ORGANIZATION;
  return undefined;
};

const imageId = (image: unknown) =>
  image && typeof image === 'object' ? (image as { id?: unknown }).id : undefined;

/** The client's view of an invitation record. */
export function getInviteObject(record?: InvitationRecord | null): InviteObject {
  if (!record) return { invitee: {}, inviter: {} };
  const typeId = record.type?.id == null ? '' : String(record.type.id);
  const { destination } = record;
  const inviter: Inviter =
    record.type && destination
      ? {
          image: imageId(destination.image),
          type: getInviter(typeId),
          id: destination.id,
          fullName: destination.name_full || destination.name,
          name: destination.name,
          sender: record.sender,
        }
      : {};
  return {
    invitee: {
      player_id: record.player_id,
      birth_date: record.birth_date,
      createdAt: record.created_at,
      email: record.email,
      id: record.invitee?.id,
      nameFirst: record.name_first,
      nameLast: record.name_last,
      fullName: record.name_full,
      type: getInvitee(typeId),
    },
    inviter,
    message: record.message,
    roleTypeId: record.role_type_id,
    show_underage_workflow: record.show_underage_workflow,
    sport_id: record.sport_id,
    player_id: record.player_id,
    ask_position: record.ask_position,
    team_official_id: record.team_official_id,
    team_official_type_id: record.team_official_type_id,
    player_type_id: record.player_type_id,
    destination,
  };
}

/** The summary that sign-in and registration receive. */
export function getInviteInfo(invite: InviteObject, record: InvitationRecord): InviteInfo {
  return {
    email: invite.invitee.email,
    nameFirst: invite.invitee.nameFirst,
    nameLast: invite.invitee.nameLast,
    type: invite.invitee.type,
    fullName: invite.inviter.fullName,
    show_underage_workflow: record.show_underage_workflow,
    birth_date: invite.invitee.birth_date,
    player_id: invite.invitee.player_id,
  };
}

/** Invitation ids are letters, digits, "-" and "_": nothing else may reach the request path. */
const INVITE_ID = /^[A-Za-z0-9_-]+$/;

export const isLoadableInviteId = (id: unknown): id is string =>
  typeof id === 'string' && INVITE_ID.test(id);

/** The fields of a failure; one without a server error body brings no message of its own. */
const failureFields = (failure: unknown): InviteLoadError => {
  if (!failure || typeof failure !== 'object') return {};
  const copy: InviteLoadError = { ...(failure as InviteLoadError) };
  const withoutServerBody =
    isServerUnreachable(failure) || (failure instanceof Error && !copy.isApiError);
  if (withoutServerBody) delete copy.message;
  return copy;
};

/**
 * Loads an open invitation. Rejects with an `InviteLoadError`: at once, sending nothing, for an
 * id that is not a safe id text; with the record for an accepted invitation.
 */
export async function onInviteMount(
  id: unknown,
  readInvite: (id: string) => Promise<InvitationRecord>,
): Promise<InvitationRecord> {
  if (!isLoadableInviteId(id)) {
    throw { message: INVALID_INVITATION_MESSAGE } satisfies InviteLoadError;
  }
  try {
    const record = await readInvite(id);
    // An answer without the invitation's record has nothing the flow could show.
    if (!record || typeof record !== 'object') {
      throw { message: INVALID_INVITATION_MESSAGE } satisfies InviteLoadError;
    }
    if (!record.accepted_at) return record;
    throw {
      title: t('errors:invitationAlreadyAccepted'),
      invite: record,
    } satisfies InviteLoadError;
  } catch (failure) {
    const error = failureFields(failure);
    if (error.message === NOT_FOUND_SERVER_MESSAGE) {
      error.title = NOT_FOUND_TITLE;
      error.message = NOT_FOUND_MESSAGE;
    }
    throw error;
  }
}
