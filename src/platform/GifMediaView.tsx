import React from 'react';

import { loadedGifSdk } from './gifPicker';
import UrlGifView, { type GifMediaViewProps } from './GifMediaView.web';

export type { GifMediaViewProps } from './GifMediaView.web';

/**
 * A GIF at full width: the search service's own view of the id when the service runs, else the
 * GIF's address drawn as a picture.
 */
export default function GifMediaView(props: GifMediaViewProps) {
  const sdk = loadedGifSdk();
  if (!sdk) return <UrlGifView {...props} />;
  const { GiphyMediaView } = sdk;
  return (
    <GiphyMediaView
      testID="GifMediaView"
      media={{ id: props.id }}
      autoPlay
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: props.aspectRatio }, props.style]}
    />
  );
}
