import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * The store's selector builder: a selector made with it keeps exactly one cached result, the one
 * of its last call. When it is called again with the same arguments, or when every input selector
 * gives the identical value as last time, it answers that identical result without running its
 * result function again, so a screen sees an unchanged record as unchanged.
 *
 * The development checks stay off: several selectors pass a stored record through unchanged, and
 * the by-id lookups deliberately answer a new empty record for an id the store does not hold.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
});
