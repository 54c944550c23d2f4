import { createGifSelection } from './gifSelection';
import type { GifPicker } from './types';

const selection = createGifSelection();

/**
 * The GIF dialog in a browser: the search service has no web SDK, so only a stand-in dialog
 * (when the app mounts one) opens.
 */
export const gifPicker: GifPicker = {
  configure: () => undefined,
  hasService: () => false,
  show: () => selection.standIn()?.show(),
  hide: () => selection.standIn()?.hide(),
  onMediaSelect: selection.onMediaSelect,
  setStandIn: selection.setStandIn,
  selectFromStandIn: selection.emit,
};
