/**
 * Shared pieces that read the store or send requests, used by more than one subsystem (a follow
 * button, the feed, a post card …). Each widget is exported here by name.
 */
export { default as GameInfo } from './GameInfo';
export type { GameInfoProps } from './GameInfo';
export { default as GameTime } from './GameTime';
export { backgroundImages, getBackgroundImage } from './backgroundImages';
