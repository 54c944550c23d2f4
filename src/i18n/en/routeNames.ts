import type { NamespaceTable } from '../types';

/** Route titles; the default namespace for keys written without one (main edition). */
const routeNames: NamespaceTable = {
  profile: 'Profile',
  timeline: 'Timeline',
};

export default routeNames;
