/*
 * Shows one of four views: a black box without an address, an error panel after a player has
 * failed, a file player for a stored video, or a YouTube player for other addresses. `playing`
 * links the player and the cover: the cover is drawn while it is false, and the YouTube player
 * receives it as a prop. A press on the header also calls the current player through its ref. The
 * players' stop, pause and end events set `playing` back to false, which brings the cover back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Suspense, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { VideoPlayerHandle } from '@/platform/VideoPlayer';
import { LazyVideoPlayer, LazyYoutubePlayer } from '@/platform/videoPlayers';
import type { YoutubePlayerHandle } from '@/platform/youtubePlayerTypes';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { getYoutubeVideoId, isNoVideo, isStoredVideo } from '@/utils/video';
import BroadcastVideoHeader from './BroadcastVideoHeader';
import { broadcastDateLine, gameStateText, GameStatus, isOvertimePeriod } from './broadcastText';

/**
 * Used when a player reports an error with no message or an empty one.
 */
export const PLAYBACK_ERROR = 'An error occurred while playing the video';

type Props = { videoUrl?: string | null; game: GameViewModel };

/**
 * The fields are typed unknown, so they pass through `textOf` before they reach the header's
 * string props.
 */
type Team = { fullName?: unknown; imageId?: unknown } | null | undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric text is converted, so "3" becomes 3, while null, undefined or other text counts as 0.
 * The winner and tie comparisons therefore work on numbers.
 */
const scoreOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The game's broadcast video atop its page: a stored file or a YouTube video, under a cover. */
export default function BroadcastVideoInner({ videoUrl = '', game }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 20;
  // A 16:9 picture plus 50 points. A 390 wide window gives a width of 370, then 208.125 + 50 =
  // 258.125.
  const height = Math.min(width, width / 1.77777778) + 50;
  const [playing, setPlaying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The YouTube position in seconds. It is a ref because a change to it needs no new render.
  const savedTime = useRef(0);
  const filePlayer = useRef<VideoPlayerHandle>(null);
  const youtube = useRef<YoutubePlayerHandle>(null);

  const address = videoUrl ?? null;

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (isNoVideo(address)) {
    return <View testID="BroadcastVideo-Empty" style={[styles.black, { width, height }]} />;
  }
  if (error !== null) {
    return (
      <View style={[styles.black, styles.error, { width: windowWidth, height }]}>
        <MaterialIcons name="error-outline" size={56} color={colors.WHITE} />
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  }

  const stored = isStoredVideo(address);
  // The cast relies on the `isNoVideo` return above, which has already dealt with null.
  const url = address as string;
  const homeTeam = game.homeTeam as Team;
  const visitingTeam = game.visitingTeam as Team;
  const homeScore = scoreOf(game.homeTeamScore);
  const visitingScore = scoreOf(game.visitingTeamScore);

  // YouTube needs just the seek here, because its `play` prop follows `playing`; the file player
  // has no such prop and is started through its ref. A ref is null while its lazy player loads,
  // hence the optional calls.
  const onHeaderPress = () => {
    if (stored) filePlayer.current?.play();
    else youtube.current?.seekTo(savedTime.current);
    setPlaying((now) => !now);
  };

  return (
    <View style={[styles.box, { width: windowWidth, height }]}>
      <Suspense fallback={<View style={[styles.black, { width: windowWidth, height }]} />}>
        {stored ? (
          <LazyVideoPlayer
            ref={filePlayer}
            uri={url}
            style={{ width: windowWidth, height }}
            onError={(message) => setError(message || PLAYBACK_ERROR)}
            onStopped={() => setPlaying(false)}
          />
        ) : (
          <LazyYoutubePlayer
            ref={youtube}
            videoId={getYoutubeVideoId(url)}
            width={windowWidth}
            height={height}
            play={playing}
            mute
            onChangeState={(state) => {
              if (state === 'ended') {
                setPlaying(false);
                // The next header press then starts the video from its beginning.
                savedTime.current = 0;
              } else if (state === 'paused') {
                setPlaying(false);
                // The position arrives later through a promise, so the cover comes back without
                // waiting for it.
                void youtube.current?.getCurrentTime().then((time) => {
                  savedTime.current = time;
                });
              }
            }}
            onError={(message) => setError(message || PLAYBACK_ERROR)}
          />
        )}
      </Suspense>
      {playing ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <LinearGradient
            colors={['rgba(6, 10, 16, 0.40)', '#060A10']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={[styles.header, { width: width * 0.9 }]}>
            <BroadcastVideoHeader
              gameStatus={gameStateText(game)}
              gameResult={GameStatus[String(game.gameStatus)]}
              isOvertime={isOvertimePeriod(game)}
              isShootout={!!game.shootout}
              homeTeamName={textOf(homeTeam?.fullName)}
              visitingTeamName={textOf(visitingTeam?.fullName)}
              homeTeamScore={homeScore}
              visitingTeamScore={visitingScore}
              homeTeamImage={textOf(homeTeam?.imageId)}
              visitingTeamImage={textOf(visitingTeam?.imageId)}
              isHomeTeamWinner={homeScore > visitingScore}
              isTie={homeScore === visitingScore}
              gameDate={broadcastDateLine(game)}
              isPlaying={playing}
              onPress={onHeaderPress}
            />
          </View>
          {/* Drawn last: the play mark stays tappable where the header reaches it. */}
          <Pressable
            testID="BroadcastVideo-Play"
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={() => setPlaying((now) => !now)}
            style={[styles.play, { top: height * 0.46 - 28, left: windowWidth / 2 - 28 }]}
          >
            <MaterialIcons name="play-arrow" size={56} color={colors.WHITE} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `play` and `header` are absolute and lie over the cover. The play mark's left offset is set at
 * render: in a 390 wide window it is 195 - 28 = 167, which centres the 56 point icon.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.BLACK },
  error: {
    borderWidth: 1,
    borderColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorText: { marginTop: 8, color: colors.WHITE, fontSize: 16, textAlign: 'center' },
  box: { backgroundColor: '#F9F9F9', overflow: 'hidden' },
  play: { position: 'absolute', opacity: 0.8 },
  header: { position: 'absolute', left: 16, bottom: 16 },
});
