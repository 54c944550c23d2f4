/** Dorvik edition of the "Register" texts: the same as the main edition's. */
export { default } from '../en/Register';
