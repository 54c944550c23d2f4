/** Dorvik edition of the "InviteScreen" texts: the same as the main edition's. */
export { default } from '../en/InviteScreen';
