import { apiPath } from '../apiPath';
import { req } from '../client';

/** Deletes an organisation with everything under it. */
export const deleteOrganization = async (orgId: string | number) =>
  req<unknown>(apiPath`/organizations/${orgId}`, { method: 'DELETE', query: { force: '1' } });
