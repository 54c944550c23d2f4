/** Dorvik edition of the "routeNames" texts: the same as the main edition's. */
export { default } from '../en/routeNames';
