/** Dorvik edition of the "GameScreen" texts: the same as the main edition's. */
export { default } from '../en/GameScreen';
