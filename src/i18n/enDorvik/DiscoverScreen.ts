import discoverScreen from '../en/DiscoverScreen';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "DiscoverScreen" texts: the main texts in that edition's wording. */
const dorvikDiscoverScreen: NamespaceTable = {
  ...discoverScreen,
  visitDiscoverToSeePosts: 'Visit the Discover tab and follow seasons to see their posts here',
  visitTheDiscoverTab: 'Visit the Discover tab to find seasons to follow.',
};

export default dorvikDiscoverScreen;
