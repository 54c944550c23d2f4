/*
 * Argument lists for nested parts of larger action trees. Each leaf pairs the type of the named
 * arguments with the keys in positional order, and a trailing question mark marks a key that may
 * be left out. The importing tree decides which action family the leaves belong to, so a change
 * here reaches each tree that embeds the object.
 */
import { typed } from '../actionHelpers';
import type { FormValues, ListAnswer, MaybeId, PageArgs, RequestId } from './requestValues';

type Of = { id: RequestId };
type Form = { form: FormValues };

/** Argument trees shared by the organisation, competition and team trees. */
export const entityImageDefinition = {
  create: typed<Of & { imageData: string }>()(['id', 'imageData']),
  delete: typed<Of>()(['id']),
} as const;

/**
 * An empty list, as for updatePrimary, stands for an action without arguments.
 */
export const venuesDefinition = {
  create: typed<Of & Form>()(['id', 'form']),
  read: typed<Of & { venueId: MaybeId }>()(['id', 'venueId']),
  update: typed<Of & Form & { venueId: MaybeId }>()(['id', 'venueId', 'form']),
  delete: typed<Of & { venueId: MaybeId }>()(['id', 'venueId']),
  updatePrimary: [],
} as const;

export const usersDefinition = {
  create: typed<Of & Form>()(['id', 'form']),
  read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
  update: typed<Of & Form & { userId: MaybeId }>()(['id', 'userId', 'form']),
  updatePrimary: [],
  delete: typed<Of & { userId: MaybeId }>()(['id', 'userId']),
} as const;

/**
 * Reads here take a page but no sort or direction, unlike users and officials. The image leaves
 * need feedItemId as well as id, because the picture belongs to one item and not to the entity.
 */
export const feedDefinition = {
  create: typed<Of & Form>()(['id', 'form']),
  read: typed<{ id: MaybeId; page?: number }, ListAnswer>()(['id', 'page?']),
  update: typed<Of & Form & { feedItemId: MaybeId }>()(['id', 'feedItemId', 'form']),
  delete: typed<Of & { feedItemId: MaybeId }>()(['id', 'feedItemId']),
  image: {
    create: typed<Of & { feedItemId: MaybeId; imageData: string }>()([
      'id',
      'feedItemId',
      'imageData',
    ]),
    delete: typed<Of & { feedItemId: MaybeId; imageId: MaybeId }>()([
      'id',
      'feedItemId',
      'imageId',
    ]),
  },
} as const;

export const officialsDefinition = {
  create: typed<Of & Form>()(['id', 'form']),
  read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
  update: typed<Of & Form & { officialId: MaybeId }>()(['id', 'officialId', 'form']),
  delete: typed<Of & { officialId: MaybeId }>()(['id', 'officialId']),
} as const;
