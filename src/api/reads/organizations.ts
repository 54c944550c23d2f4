import { apiPath } from '../apiPath';
import { req } from '../client';
import type { Query } from '../queryString';
import type { DataAnswer } from './answer';

/** Deletes an organisation with everything under it. */
export const deleteOrganization = async (orgId: string | number) =>
  req<unknown>(apiPath`/organizations/${orgId}`, { method: 'DELETE', query: { force: '1' } });

/** One page of an organisation's competitions. */
export const readOrganizationSchedules = async (orgId: string | number, query: Query) =>
  req<DataAnswer>(apiPath`/organizations/${orgId}/schedules`, { query });

/** One page of an organisation's venues, in the caller's venue shape. */
export const readOrganizationVenues = async <Venue>(orgId: string | number, query: Query) =>
  req<DataAnswer<Venue[]>>(apiPath`/organizations/${orgId}/venues`, { query });
