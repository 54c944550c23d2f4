import type { NamespaceTable } from '../types';

/** French "DiscoverScreen" texts; "TODO: " marks a text not translated yet. */
const discoverScreen: NamespaceTable = {
  noResultsFor: 'Aucun résultat pour {{term}}',
  useSearchForX: 'TODO: Use the search to find {{x}}',
  visitDiscoverToSeePosts:
    'TODO: Visit the Discover tab and follow competitions to see their posts here',
  visitTheDiscoverTab: 'TODO: Visit the Discover tab to find competitions to follow.',
};

export default discoverScreen;
