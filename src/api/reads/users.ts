import { apiPath } from '../apiPath';
import { req } from '../client';
import type { Query } from '../queryString';
import type { DataAnswer } from './answer';

/** The signed-in user's record, in the shape the caller declares. */
export const readSelf = <T>() => req<DataAnswer<T>>('/users/me');

/** The signed-in user's player memberships (one row a team), in the caller's row shape. */
export const readSelfPlayers = <Row>() => req<DataAnswer<Row[]>>('/users/me/players');

/** One page of the signed-in user's roles. */
export const readSelfRoles = <Answer>(query: Query) =>
  req<Answer>('/users/me/user-roles', { query });

export type SelfEntityKind = 'organizations' | 'schedules' | 'teams';

/** The entities of one kind the signed-in user belongs to. */
export const readSelfEntities = <Answer>(kind: SelfEntityKind) => req<Answer>(`/users/me/${kind}`);

/** One page of the organisations of the competitions the signed-in user belongs to. */
export const readSelfScheduleOrganizations = (query: Query) =>
  req<DataAnswer>('/users/me/schedules/organizations', { query });

/** The players of a user, one a team. */
export const readUserPlayers = async (userId: string) =>
  req<DataAnswer<{ id: string }[]>>(apiPath`/users/${userId}/players`);

export const deleteUser = async (userId: string | number) =>
  req<unknown>(apiPath`/users/${String(userId)}`, { method: 'DELETE' });
