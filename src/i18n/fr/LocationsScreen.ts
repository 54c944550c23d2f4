import type { NamespaceTable } from '../types';

/** French "LocationsScreen" texts; "TODO: " marks a text not translated yet. */
const locationsScreen: NamespaceTable = {
  facilities: 'Installations',
  name: 'nom',
};

export default locationsScreen;
