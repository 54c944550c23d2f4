/*
 * Builds the same set of follow requests three times, once per group under FAV.
 */
import { generateActions, typed } from '../actionHelpers';
import type { ListAnswer, RequestId } from './requestValues';

/**
 * The group key enters the type text, so FAV/org/create/REQUEST and FAV/team/create/REQUEST stay
 * distinct though both come from this object.
 */
const followDefinition = {
  create: typed<{ id: RequestId }>()(['id']),
  readAll: typed<{ page?: number; sort?: string; direction?: string }, ListAnswer>()([
    'page?',
    'sort?',
    'direction?',
  ]),
  delete: typed<{ id: RequestId }>()(['id']),
} as const;

/** Followed organisations, competitions and teams. */
const FAV = generateActions(['FAV'], {
  org: followDefinition,
  schedule: followDefinition,
  team: followDefinition,
} as const);

export default FAV;
