/** Dorvik edition of the "TeamScreen" texts: the same as the main edition's. */
export { default } from '../en/TeamScreen';
