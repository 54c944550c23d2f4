/*
 * Builds the paged read of one schedule's teams; the page may be left out.
 */
import { generateActions, typed } from '../actionHelpers';
import type { ListAnswer, RequestId } from './requestValues';

export const definition = {
  readBySchedule: typed<{ id: RequestId; page?: number }, ListAnswer>()(['id', 'page?']),
} as const;

const TEAMS = generateActions(['TEAMS'], definition);

export default TEAMS;
