/*
 * Builds a single search action that needs both url and entityType.
 */
import { generateActions, typed } from '../actionHelpers';

const SEARCH = generateActions(['SEARCH'], {
  search: typed<{ url: string; entityType: string }>()(['url', 'entityType']),
} as const);

export default SEARCH;
