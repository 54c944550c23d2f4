/** Dorvik edition of the "errors" texts: the same as the main edition's. */
export { default } from '../en/errors';
