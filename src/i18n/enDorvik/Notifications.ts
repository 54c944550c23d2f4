/** Dorvik edition of the "Notifications" texts: the same as the main edition's. */
export { default } from '../en/Notifications';
