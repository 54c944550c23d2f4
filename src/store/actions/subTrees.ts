import { typed } from '../actionHelpers';
import type { ListAnswer, MaybeId, PageArgs } from './requestValues';

/** Argument trees shared by the organisation, competition and team trees. */
export const entityImageDefinition = {
  create: ['id', 'imageData'],
  delete: ['id'],
} as const;

export const venuesDefinition = {
  create: ['id', 'form'],
  read: ['id', 'venueId'],
  update: ['id', 'venueId', 'form'],
  delete: ['id', 'venueId'],
  updatePrimary: [],
} as const;

export const usersDefinition = {
  create: ['id', 'form'],
  read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
  update: ['id', 'userId', 'form'],
  updatePrimary: [],
  delete: ['id', 'userId'],
} as const;

export const feedDefinition = {
  create: ['id', 'form'],
  read: typed<{ id: MaybeId; page?: number }, ListAnswer>()(['id', 'page?']),
  update: ['id', 'feedItemId', 'form'],
  delete: ['id', 'feedItemId'],
  image: {
    create: ['id', 'feedItemId', 'imageData'],
    delete: ['id', 'feedItemId', 'imageId'],
  },
} as const;

export const officialsDefinition = {
  create: ['id', 'form'],
  read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
  update: ['id', 'officialId', 'form'],
  delete: ['id', 'officialId'],
} as const;
