import { TurboModuleRegistry } from 'react-native';

import { aspectRatioOf, createGifSelection } from './gifSelection';
import type { GifMedia, GifPicker } from './types';

type GiphyModule = typeof import('@giphy/react-native-sdk');
type GiphyMedia = import('@giphy/react-native-sdk').GiphyMedia;

const selection = createGifSelection();
let sdk: GiphyModule | null = null;

/**
 * The search service's SDK, when this build holds its native code (a development or store
 * build; not Expo Go). Its modules throw on import without it, so it loads only after that check.
 */
function loadSdk(): GiphyModule | null {
  if (!TurboModuleRegistry.get('RTNGiphySDKModule')) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@giphy/react-native-sdk') as GiphyModule;
  } catch (failure) {
    console.log('The GIF search service could not load', failure);
    return null;
  }
}

/** The loaded SDK, once the service has been keyed on a build that holds it. */
export const loadedGifSdk = (): GiphyModule | null => sdk;

const toMedia = (media: GiphyMedia): GifMedia => ({
  id: media.id,
  url: media.url,
  aspectRatio: aspectRatioOf(media.aspectRatio),
  type: media.data?.type,
});

/** The GIF search service's dialog; a stand-in dialog serves where the service is absent. */
export const gifPicker: GifPicker = {
  configure(apiKey) {
    if (!apiKey || sdk) return;
    sdk = loadSdk();
    if (!sdk) return;
    sdk.GiphySDK.configure({ apiKey });
    sdk.GiphyDialog.configure({ mediaTypeConfig: [sdk.GiphyContentType.Gif] });
    sdk.GiphyDialog.addListener(sdk.GiphyDialogEvent.MediaSelected, ({ media }) =>
      selection.emit(toMedia(media)),
    );
  },
  hasService: () => sdk !== null,
  show: () => (sdk ? sdk.GiphyDialog.show() : selection.standIn()?.show()),
  hide: () => (sdk ? sdk.GiphyDialog.hide() : selection.standIn()?.hide()),
  onMediaSelect: selection.onMediaSelect,
  setStandIn: selection.setStandIn,
  selectFromStandIn: selection.emit,
};
