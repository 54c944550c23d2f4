/*
 * Holds the state and actions behind setting or removing a game's broadcast video. The game's
 * current address picks the start: a stored upload opens file mode with that file chosen, and
 * anything else opens link mode with the address as its text. The returned `save` is saveLink or
 * upload according to the mode, and the two share `saving` and `error`. Success calls goBack,
 * while failure leaves the screen open with a message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteGameVideo, updateGame } from '@/api/reads/games';
import { apiPath } from '@/api/apiPath';
import { getHeaders } from '@/api/client';
import { environmentStore } from '@/api/environmentStore';
import { pickVideo as openVideoLibrary } from '@/platform/imagePicker';
import { uploadVideo } from '@/platform/videoUpload';
import { isNoVideo, isStoredVideo, isYoutubeLink } from '@/utils/video';
import { messageOf } from '@/utils/errors';

export type VideoMode = 'youtube' | 'video';

export const FALLBACK_ERROR = 'An error occurred';

type Game = { id?: unknown; broadcast_video_url?: unknown };

/** The server's message in a refused upload's answer, else the fallback text. */
export function uploadFailureMessage(body: string): string {
  try {
    const parsed = JSON.parse(body) as { message?: unknown } | null;
    // JSON.parse can return null or a plain value, and a message may be empty or not a string; all
    // of these reach the fallback.
    if (parsed && typeof parsed.message === 'string' && parsed.message) return parsed.message;
  } catch {
    // Not JSON: the fallback text.
  }
  return FALLBACK_ERROR;
}

/** Where the upload goes and the authorization it carries, read once when the screen opens. */
async function uploadTarget(id: string) {
  const [base, headers] = await Promise.all([environmentStore.get(), getHeaders(true)]);
  return { url: base + apiPath`/games/${id}/upload`, authorization: headers.authorization };
}

/**
 * The video screen's behaviour: a YouTube link saved on the game, or a picked file uploaded with
 * its progress, and the removal of the current video. Every failure ends in `error`.
 */
export function useVideoUpload(game: Game, goBack: () => void) {
  // Compares with undefined and null instead of testing truthiness, so an id of 0 becomes "0" and
  // not an empty id.
  const id = game.id === undefined || game.id === null ? '' : String(game.id);
  const current = isNoVideo(game.broadcast_video_url) ? '' : String(game.broadcast_video_url);
  const currentIsUpload = isStoredVideo(current);
  const [mode, setMode] = useState<VideoMode>(currentIsUpload ? 'video' : 'youtube');
  const [link, setLinkText] = useState(currentIsUpload ? '' : current);
  const [chosen, setChosen] = useState<string | null>(currentIsUpload ? current : null);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [progress, setProgress] = useState(0);
  const [picking, setPicking] = useState(false);
  // Keeps the promise itself, so an upload started early waits for the read already under way.
  const target = useRef<ReturnType<typeof uploadTarget> | null>(null);
  // A ref changes at once, so a second tap is stopped even before the disabled button has
  // rendered.
  const pickingNow = useRef(false);

  useEffect(() => {
    if (!id) return;
    const read = uploadTarget(id);
    // Keeps an early failure from being reported as unhandled; the stored promise still rejects
    // when upload awaits it, and the message appears then.
    read.catch(() => undefined);
    target.current = read;
  }, [id]);

  const setLink = useCallback((text: string) => {
    setLinkText(text);
    setError(null);
  }, []);

  const saveLink = async () => {
    setSaving(true);
    setError(null);
    try {
      if (!link) setError('Please enter a URL');
      else if (!isYoutubeLink(link)) setError('Please enter a valid Youtube URL');
      else {
        await updateGame(id, JSON.stringify({ broadcast_video_url: link }));
        goBack();
      }
    } catch (failure) {
      setError(messageOf(failure, FALLBACK_ERROR));
    } finally {
      setSaving(false);
    }
  };

  const upload = async () => {
    setSaving(true);
    setError(null);
    if (!chosen) {
      setError('Please upload a video');
      setSaving(false);
      return;
    }
    try {
      const { url, authorization } = await (target.current ?? uploadTarget(id));
      const answer = await uploadVideo(
        url,
        chosen,
        authorization ? { Authorization: authorization } : {},
        (sent, total) => setProgress(sent / total),
      );
      // A refusal arrives as a normal answer, so it is thrown here to reach the catch; a 413 with
      // an HTML body shows the fallback text.
      if (answer.status >= 400) throw new Error(uploadFailureMessage(answer.body));
      setSaving(false);
      goBack();
    } catch (failure) {
      setError(messageOf(failure, FALLBACK_ERROR));
      setSaving(false);
    }
  };

  const pickVideo = async () => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    try {
      const picked = await openVideoLibrary();
      // An empty result keeps the earlier choice.
      if (picked) setChosen(picked);
    } catch {
      // A failing library leaves the choice as it was.
    } finally {
      pickingNow.current = false;
      setPicking(false);
    }
  };

  const remove = async () => {
    setRemoving(true);
    setError(null);
    try {
      await deleteGameVideo(id);
      goBack();
    } catch (failure) {
      setError(messageOf(failure, FALLBACK_ERROR));
    } finally {
      setRemoving(false);
    }
  };

  // In link mode an error blocks saving until typing clears it. In file mode a stored upload is
  // its own first choice, so the button waits for a different file.
  const mainDisabled =
    saving ||
    (mode === 'youtube' ? !!error || !link : !chosen || (currentIsUpload && chosen === current));

  return {
    mode,
    setMode,
    link,
    setLink,
    chosen,
    error,
    saving,
    removing,
    progress,
    picking,
    hasVideo: current !== '',
    mainDisabled,
    save: mode === 'youtube' ? saveLink : upload,
    pickVideo,
    remove,
  };
}
