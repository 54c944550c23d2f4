/** The drawings of live scoring: the row pictures, the jerseys and the goalie mask. */
export { default as MaskSvg } from './MaskSvg';
export { NumberedJersey, ScoringPicture } from './scoringPictures';
export type { ScoringPictureName } from './scoringPictures';
export { default as MagGlassSvg, CrossSvg } from './MagGlassSvg';
