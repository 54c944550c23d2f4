import type { StyleProp, ViewStyle } from 'react-native';

/** What the embedded player reports: "playing", "paused", "ended", "buffering" … */
export type YoutubePlayerState = string;

export type YoutubePlayerHandle = {
  /** Moves the video to a position in seconds. */
  seekTo: (seconds: number) => void;
  /** The position in seconds (0 when the player cannot tell). */
  getCurrentTime: () => Promise<number>;
};

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** The video plays while true and pauses when it turns false. */
  play: boolean;
  mute?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeState?: (state: YoutubePlayerState) => void;
  onError?: (error: string) => void;
};
