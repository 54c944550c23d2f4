/*
 * Plays a video in an iframe and talks to it by posted JSON messages. Commands go out through
 * `command`, from the imperative handle and from the effect that follows `play`. State changes,
 * errors and the playback position come back through one window listener, which calls the owner's
 * callbacks or stores the position in a ref. The handle's `getCurrentTime` answers from that ref
 * without asking the frame.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayerTypes';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

type PlayerMessage = { event?: string; info?: unknown };

/**
 * Gives null for anything but JSON text of an object: non-strings, malformed text, and bare values
 * such as `null` or `5`.
 */
const readMessage = (data: unknown): PlayerMessage | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
};

/**
 * A YouTube video in the video service's own embed frame, driven through its message interface.
 * Only messages from that frame are heard.
 */
const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, width, height, play, mute = true, onChangeState, onError },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Last position the frame reported, in seconds; 0 until the first report. A ref, so that
  // frequent reports cause no render.
  const currentTime = useRef(0);
  // Refreshed on each render, so the listener, which is attached once, calls the newest callbacks
  // rather than those of the first render.
  const callbacks = useRef({ onChangeState, onError });
  callbacks.current = { onChangeState, onError };

  // `seekTo(30)` posts `{"event":"command","func":"seekTo","args":[30,true]}`; without a mounted
  // frame nothing is sent.
  const command = (func: string, args: unknown[] = []) =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      EMBED_ORIGIN,
    );

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => command('seekTo', [seconds, true]),
    getCurrentTime: async () => currentTime.current,
  }));

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onStateChange' && typeof message.info === 'number') {
        // Code 1 is reported as 'playing'; a code without an entry, such as 4, as its digits.
        callbacks.current.onChangeState?.(STATES[message.info] ?? String(message.info));
      } else if (message.event === 'infoDelivery' && message.info) {
        const info = message.info as { currentTime?: unknown };
        if (typeof info.currentTime === 'number') currentTime.current = info.currentTime;
      } else if (message.event === 'onError') {
        callbacks.current.onError?.(String(message.info));
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  // `mute` and `videoId` are part of the address, so changing either reloads the frame, while
  // `play` works by message and leaves it loaded.
  const src =
    `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1` +
    `&mute=${mute ? 1 : 0}&origin=${encodeURIComponent(window.location.origin)}`;

  return (
    <iframe
      ref={frame}
      title="YouTube video"
      src={src}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      onLoad={() =>
        frame.current?.contentWindow?.postMessage(
          JSON.stringify({ event: 'listening', id: videoId }),
          EMBED_ORIGIN,
        )
      }
    />
  );
});

export default YoutubePlayer;
