import type { NamespaceTable } from '../types';

/** Texts of the discover and search screens (main edition). */
const discoverScreen: NamespaceTable = {
  noResultsFor: 'No results for {{term}}',
  useSearchForX: 'Use the search to find {{x}}',
  visitDiscoverToSeePosts: 'Visit the Discover tab and follow competitions to see their posts here',
  visitTheDiscoverTab: 'Visit the Discover tab to find competitions to follow.',
};

export default discoverScreen;
