/*
 * Plays one clip in a fixed box and passes the player's events on to its owner. The thumbnail lies
 * beneath the player, so there is a picture while the lazily loaded player is still on its way.
 * The forwarded ref goes straight to that player, so it is empty until the player has mounted and
 * whenever the clip has no address.
 */
import { Image } from 'expo-image';
import React, { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle } from '@/platform/VideoPlayer';
import { LazyVideoPlayer } from '@/platform/videoPlayers';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import type { HighlightItem } from '../components/highlights/HighlightContext';

type Props = {
  selectedHighlight?: HighlightItem;
  onEnd?: () => void;
  onError?: (message: string | undefined) => void;
  onLoad?: (duration: number) => void;
};

/** The selected clip in a 16:9 box the window's width; a black box without a video. */
const HighlightVideoInner = forwardRef<VideoPlayerHandle, Props>(function HighlightVideoInner(
  { selectedHighlight = {}, onEnd, onError, onLoad },
  ref,
) {
  const width = layout.window.width;
  // A window 390 wide gives a box about 219 high.
  const size = { width, height: Math.min(width, width / 1.77777778) };
  // Serves as the player's `key` too: another address mounts a new player instead of changing the
  // running one.
  const url = selectedHighlight.video_url;
  return (
    <View testID="HighlightVideo" style={[styles.black, size]}>
      {url ? (
        <>
          {selectedHighlight.thumbnail_url ? (
            <Image
              source={{ uri: selectedHighlight.thumbnail_url }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
          ) : null}
          <Suspense fallback={null}>
            <LazyVideoPlayer
              key={url}
              ref={ref}
              uri={url}
              style={size}
              autoPlay
              allowsPictureInPicture
              background
              contentFit="contain"
              onEnd={onEnd}
              onError={onError}
              onLoad={onLoad}
            />
          </Suspense>
        </>
      ) : null}
    </View>
  );
});

export default HighlightVideoInner;

const styles = StyleSheet.create({ black: { backgroundColor: colors.BLACK } });
