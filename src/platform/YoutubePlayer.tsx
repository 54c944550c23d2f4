import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import webOrigin from '@/config/webOrigin';
import type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayerTypes';

// The player page's frame would otherwise keep its own layout box.
const UNSET_CONTAINER =
  "var c=document.getElementsByClassName('container')[0];if(c){c.style.position='unset';}true;";

/**
 * A YouTube video in a web view. The player page is built inside the app (never loaded from a
 * third-party page host); only the video service's own embed script runs in it.
 */
const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, width, height, play, mute = true, onChangeState, onError },
  ref,
) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => player.current?.seekTo(seconds, true),
    getCurrentTime: async () => (await player.current?.getCurrentTime()) ?? 0,
  }));
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={mute}
      contentScale={1}
      useLocalHTML
      baseUrlOverride={webOrigin}
      webViewProps={{ injectedJavaScript: UNSET_CONTAINER }}
      onChangeState={(state: unknown) => onChangeState?.(String(state))}
      onError={(error: unknown) => onError?.(String(error))}
    />
  );
});

export default YoutubePlayer;
