/** Dorvik edition of the "util" texts: the same as the main edition's. */
export { default } from '../en/util';
