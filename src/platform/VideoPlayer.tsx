import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerHandle = { play: () => void; pause: () => void };

export type VideoPlayerProps = {
  /** Address of the video file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Show the platform's playback controls. */
  controls?: boolean;
  /** Start playing as soon as the file has loaded (else it waits, paused). */
  autoPlay?: boolean;
  contentFit?: VideoContentFit;
  allowsPictureInPicture?: boolean;
  /** Keep playing while the app is in the background. */
  background?: boolean;
  /** The file loaded: its length in seconds. */
  onLoad?: (duration: number) => void;
  onEnd?: () => void;
  /** The player failed: the platform's message, when it gave one. */
  onError?: (message: string | undefined) => void;
  /** Playback stopped: the rate fell to 0, or the user paused it. */
  onStopped?: () => void;
};

/** A stored video file in the platform's player. */
const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    uri,
    style,
    controls = true,
    autoPlay = false,
    contentFit = 'contain',
    allowsPictureInPicture,
    background = false,
    onLoad,
    onEnd,
    onError,
    onStopped,
  },
  ref,
) {
  const player = useVideoPlayer(uri, (created) => {
    created.staysActiveInBackground = background;
    if (autoPlay) created.play();
  });

  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [
    player,
  ]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => onLoad?.(duration)),
      player.addListener('playToEnd', () => onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') onError?.(error?.message);
      }),
      player.addListener('playbackRateChange', ({ playbackRate }) => {
        if (playbackRate === 0) onStopped?.();
      }),
      // The platform players keep their rate on a pause: a stop of playing counts as well.
      player.addListener('playingChange', ({ isPlaying, oldIsPlaying }) => {
        if (!isPlaying && oldIsPlaying) onStopped?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onLoad, onEnd, onError, onStopped]);

  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={allowsPictureInPicture}
    />
  );
});

export default VideoPlayer;
