/** Dorvik edition of the "LocationsScreen" texts: the same as the main edition's. */
export { default } from '../en/LocationsScreen';
