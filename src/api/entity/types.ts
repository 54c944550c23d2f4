/*
 * Describes the action families that the entity saga factories receive, so one factory can serve
 * any entity whose tree has the same leaves.
 */
import type { ActionFamily } from '@/store/actionHelpers';

/** The `image` sub-tree of an entity's families. */
export type ImageTree = { create: ActionFamily; delete: ActionFamily };

export type VenuesTree = { create: ActionFamily; update: ActionFamily; delete: ActionFamily };

export type UsersTree = {
  read: ActionFamily;
  create: ActionFamily;
  update: ActionFamily;
  delete: ActionFamily;
};

export type FeedTree = {
  read: ActionFamily;
  create: ActionFamily;
  update: ActionFamily;
  delete: ActionFamily;
  image: { create: ActionFamily; delete: ActionFamily };
};

export type OfficialsTree = UsersTree;

/**
 * Values are unchecked, so the compiler reports no misspelt or missing field.
 */
export type Form = Record<string, any>;
