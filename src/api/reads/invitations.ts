import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer } from './answer';

/** The signed-in user's pending invitations. */
export const readInvitations = () => req<DataAnswer>('/invitations');

/** Sends an invitation's e-mail again. */
export const resendInvitation = async (invitationId: string) =>
  req<unknown>(apiPath`/invitations/${invitationId}/resend`);
