import type { NamespaceTable } from '../types';

/** Texts of the venue screens (main edition). */
const locationsScreen: NamespaceTable = {
  facilities: 'Facilities',
  name: 'name',
};

export default locationsScreen;
