/*
 * Builds a sub-reducer that keeps an `officials` list on the record that a payload names by `id`.
 * The action group passed in decides which actions it answers, so one set of handlers serves
 * several kinds of entity. Records go through the official parser before they are stored.
 */
import type { ActionFamily } from '../actionHelpers';
import { entityParsers } from '../records';
import { isPlainRecord } from './deepMerge';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';
import { ensureList, ensureRecord, mergeOrAppendById, removeFirstById } from './listHelpers';
import type { AnyRecord } from '@/utils/values';

type OfficialsGroup = {
  create: ActionFamily;
  read: ActionFamily;
  update: ActionFamily;
  delete: ActionFamily;
};

const parseOfficial = (data: unknown) => entityParsers.official(data as AnyRecord) as AnyRecord;

/** The officials of an organisation or competition (`officials` of the record). */
export function officialsReducer(group: OfficialsGroup): EntitySubReducer {
  return entitySubReducer([
    [
      group.create.success,
      (slice, { id, data }) => {
        // Appends without looking for the id, so an official already in the list would appear
        // twice.
        if (isPlainRecord(data))
          ensureList(ensureRecord(slice, id), 'officials').push(parseOfficial(data));
      },
    ],
    [
      group.read.success,
      (slice, { id, data }) => {
        // The record is created even when `data` is no list; an `officials` list already there
        // then stays.
        const entity = ensureRecord(slice, id);
        // Each read replaces the list with the page it read.
        if (Array.isArray(data)) entity.officials = data.filter(isPlainRecord).map(parseOfficial);
      },
    ],
    [
      group.update.success,
      (slice, { id, officialId, data }) => {
        const officials = ensureList(ensureRecord(slice, id), 'officials');
        if (isPlainRecord(data)) mergeOrAppendById(officials, officialId, parseOfficial(data));
      },
    ],
    [
      group.delete.success,
      (slice, { id, officialId }) => {
        // Looks the list up without creating anything, so a delete for a record that is not loaded
        // leaves no empty one behind.
        const officials = slice[id]?.officials;
        if (Array.isArray(officials)) removeFirstById(officials, officialId);
      },
    ],
  ]);
}
