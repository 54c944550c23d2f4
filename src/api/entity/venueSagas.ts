import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { isSet } from '@/utils/values';
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { WorkerPair } from '../sagas/generateSagas';
import { processForm } from '../sagas/processForm';
import type { Form, VenuesTree } from './types';

/** Address type of a venue made on the phone. */
const NEW_VENUE_ADDRESS_TYPE = '5';

const FACILITY_CREATE_PROBLEM = 'but there was a problem creating your facility(s).';
const FACILITY_UPDATE_PROBLEM = 'but there was a problem updating one or more facility(s).';

type Facility = { id?: unknown; name?: unknown };

/**
 * Sends a venue: its names and time zone at the top, every other field of the body as its
 * address. A new venue (no venue id) is posted with the phone's address type.
 */
export function setAddressHelper(
  entityId: string,
  venueId: string | undefined,
  body: Form,
  collection: string,
) {
  const { name: _name, name_full, timezone, ...address } = body;
  const venue: Form = {};
  if (isSet(name_full)) {
    venue.name = name_full;
    venue.name_full = name_full;
  }
  venue.timezone = timezone;
  venue.address = venueId ? address : { ...address, address_type_id: NEW_VENUE_ADDRESS_TYPE };
  const json = JSON.stringify(venue);
  return venueId
    ? req<unknown>(apiPath`/${collection}/${entityId}/venues/${venueId}`, {
        method: 'PUT',
        body: json,
      })
    : req<unknown>(apiPath`/${collection}/${entityId}/venues`, { method: 'POST', body: json });
}

/** The venues of an organisation, competition or team, with their facilities. */
export function venueSagas(collection: string, tree: VenuesTree): WorkerPair[] {
  /**
   * Creates (no facility id) or renames one facility of a venue; a failure leaves its text in
   * the venue's result instead of failing the saved venue.
   */
  function* saveFacility(
    result: Form,
    id: string,
    venueId: string | undefined,
    facility: Facility,
    isNew: boolean,
  ): SagaIterator {
    try {
      const body = JSON.stringify({ name: facility.name });
      if (isNew) {
        yield call(req, apiPath`/${collection}/${id}/venues/${venueId}/facilities`, {
          method: 'POST',
          body,
        });
      } else {
        const facilityId = facility.id as string;
        yield call(req, apiPath`/${collection}/${id}/venues/${venueId}/facilities/${facilityId}`, {
          method: 'PUT',
          body,
        });
      }
    } catch (error) {
      console.log('Facility not saved:', error);
      result.error = isNew ? FACILITY_CREATE_PROBLEM : FACILITY_UPDATE_PROBLEM;
    }
  }

  /**
   * Creates or updates a venue (a create has no venue id), then its new and renamed
   * facilities, side by side. Coordinates come from the web client's map lookup; the phone
   * sends none.
   */
  function* save({
    id,
    venueId,
    form,
  }: {
    id: string;
    venueId?: string;
    form: Form;
  }): SagaIterator {
    const { newFacilities, ...fields } = form ?? {};
    const { body } = processForm(fields);
    const response = yield call(setAddressHelper, id, venueId, body, collection);
    yield put(tree.update.success({ id, data: response?.data }));

    const savedVenueId: string | undefined = venueId ?? response?.data?.id;
    const known: Facility[] = Array.isArray(fields.facilities) ? fields.facilities : [];
    const steps = Object.values((newFacilities ?? {}) as Record<string, Facility>)
      .filter((facility) => isSet(facility?.name))
      .flatMap((facility) => {
        const existing = known.find((entry) => entry?.id === facility.id);
        if (existing && existing.name === facility.name) return [];
        return [call(saveFacility, response, id, savedVenueId, facility, !existing)];
      });
    yield all(steps);
    return response;
  }

  function* remove({ id, venueId }: { id: string; venueId: string }): SagaIterator {
    yield call(req, apiPath`/${collection}/${id}/venues/${venueId}`, { method: 'DELETE' });
    yield put(tree.delete.success({ id, venueId }));
  }

  return [
    [tree.create, save],
    [tree.update, save],
    [tree.delete, remove],
  ];
}
