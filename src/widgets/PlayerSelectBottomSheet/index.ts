export { default } from './PlayerSelectBottomSheet';
export { default as PlayerSelectBottomSheet } from './PlayerSelectBottomSheet';
export { _getSearchRequest, getSearchRequest, type FoundPlayer } from './playerSearch';
