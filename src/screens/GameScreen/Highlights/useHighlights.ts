import { useCallback, useState } from 'react';

import { readHighlightsAt } from '@/api/reads/games';
import { alert } from '@/platform/alert';
import { downloadToCache } from '@/platform/documentFiles';
import { canShareFiles, shareFile } from '@/platform/shareFile';
import { processDuration } from '@/utils/video';
import { safeFileName } from '../GameDetails/detailsText';
import { useHighlightContext, type HighlightItem } from '../components/highlights/HighlightContext';
import { messageOf } from '@/utils/errors';

export type HighlightsParams = {
  highlights?: HighlightItem[];
  selectedHighlight?: HighlightItem;
  highlightUrl?: string;
  disablePlayer?: boolean;
};

/** How long the player shows its black box before the newly chosen clip. */
export const SELECT_DELAY_MS = 100;

/** The file name a clip is shared under: one safe name from its title, else its id. */
export const highlightFileName = (clip: HighlightItem) =>
  `${safeFileName(clip.title, safeFileName(String(clip.id ?? ''), 'highlight'))}.mp4`;

/** Downloads a clip into the app's cache and opens the share dialog for the file. */
async function shareClip(clip: HighlightItem | undefined) {
  if (!clip || !clip.video_url) throw new Error('No highlight video url');
  if (!(await canShareFiles())) throw new Error('Sharing is not available');
  const name = highlightFileName(clip);
  const file = await downloadToCache(clip.video_url, name);
  if (file.status >= 400) throw new Error(`The video could not be downloaded (${file.status}).`);
  await shareFile(file.uri, {
    mimeType: 'video/mp4',
    UTI: 'public.mpeg-4',
    name,
    title: clip.title || 'Highlight',
  });
}

/**
 * The highlights screen's behaviour: its list and selection (the provider's where one is
 * enabled), the selection's short black pause, advancing at a clip's end, the length text, the
 * list's refresh and the share of a clip.
 */
export function useHighlights(params: HighlightsParams) {
  const context = useHighlightContext();
  const [ownList, setOwnList] = useState<HighlightItem[]>(params.highlights ?? []);
  const [ownSelection, setOwnSelection] = useState<HighlightItem>(params.selectedHighlight ?? {});
  const [duration, setDuration] = useState<string | false>(false);
  const [sharingId, setSharingId] = useState<HighlightItem['id'] | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const highlights = context.enabled ? context.highlights : ownList;
  const selected = context.enabled ? context.selectedHighlight : ownSelection;
  const setSelection = context.enabled ? context.setSelectedHighlight : setOwnSelection;
  const setList = context.enabled ? context.setHighlights : setOwnList;

  const select = useCallback(
    (clip: HighlightItem) => {
      setSelection({});
      setTimeout(() => setSelection(clip), SELECT_DELAY_MS);
    },
    [setSelection],
  );

  const onEnd = () => {
    const index = highlights.findIndex((clip) => clip.id === selected.id);
    if (index === highlights.length - 1) return;
    select(index < 0 ? highlights[0] : highlights[index + 1]);
    context.onEnd?.();
  };

  const onLoad = (seconds: number) => {
    setDuration(processDuration(seconds));
    context.onLoad?.();
  };

  const refresh = async () => {
    if (!params.highlightUrl) return;
    setRefreshing(true);
    try {
      const answer = await readHighlightsAt(params.highlightUrl);
      if (Array.isArray(answer?.data)) setList(answer.data as HighlightItem[]);
    } catch (failure) {
      console.log(failure);
    } finally {
      setRefreshing(false);
    }
  };

  const share = async (clip: HighlightItem) => {
    setSharingId(clip.id ?? null);
    try {
      await shareClip(clip);
    } catch (failure) {
      alert('Error', `An error occurred while sharing the highlight ${messageOf(failure)}`);
    } finally {
      setSharingId(null);
    }
  };

  const durationText = context.duration || duration || '--:--';

  return {
    highlights,
    selected,
    select,
    onEnd,
    onLoad,
    refresh,
    refreshing,
    share,
    sharingId,
    durationText,
    disablePlayer: !!params.disablePlayer,
  };
}
