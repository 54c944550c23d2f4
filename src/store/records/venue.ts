import { getAddress } from '../entityHelpers';
import { asObject, objectOrEmpty } from '@/utils/values';
import { put, type Draft } from './build';
import type { VenueRecord } from './types';

/** A location or arena. */
export const venue = (input: unknown): VenueRecord => {
  const o = objectOrEmpty(input);
  const address = asObject(o.address);
  const r: Draft = {};
  put(r, 'id', o.id);
  put(r, 'address', o.address);
  if (address) put(r, 'addressString', getAddress({ primary_venue: o }).value);
  if (address?.latitude) r.coords = [address.latitude, address.longitude];
  put(r, 'fullName', o.name_full);
  put(r, 'facilities', o.facilities);
  put(r, 'timezone', o.timezone);
  return r as VenueRecord;
};
