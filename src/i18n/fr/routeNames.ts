import type { NamespaceTable } from '../types';

/** French "routeNames" texts; "TODO: " marks a text not translated yet. */
const routeNames: NamespaceTable = {
  profile: 'Profil',
  timeline: 'Chronologie',
};

export default routeNames;
