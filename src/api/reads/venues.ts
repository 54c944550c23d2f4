import { apiPath } from '../apiPath';
import { req } from '../client';
import type { Query } from '../queryString';
import type { DataAnswer } from './answer';

/** One page of the venues the query picks, in the caller's venue shape. */
export const readVenues = <Venue>(query: Query) => req<DataAnswer<Venue[]>>('/venues', { query });

/** A venue's facilities. */
export const readFacilities = async (venueId: string | number) =>
  req<DataAnswer>(apiPath`/venues/${venueId}/facilities`);
