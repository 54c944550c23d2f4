/**
 * Shared pieces that read the store or send requests, used by more than one subsystem (a follow
 * button, the feed, a post card …). Each widget is exported here by name.
 */
export { PlayerSelectBottomSheet } from './PlayerSelectBottomSheet';
