import { useCallback, useEffect, useRef, useState } from 'react';

import { environmentStore } from '@/api/environmentStore';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { downloadToCache, removeDownloaded } from '@/platform/documentFiles';
import { shareFile } from '@/platform/shareFile';
import { getErrorMessage } from '@/utils/errors';
import { safeFileName } from '../GameDetails/detailsText';

export type GameDocumentKind = {
  /** The document's path under the API base URL. */
  path: (id: string) => string;
  /** The shared file's name when the screen is given none. */
  defaultTitle: string;
};

export type GameDocumentParams = { id?: string | number; fileTitle?: unknown };

/**
 * A game's PDF document: its address under the chosen API server, one download into the cache
 * on the first share, and the downloaded copy removed when the screen closes or the game changes.
 */
export function useGameDocument(kind: GameDocumentKind, params: GameDocumentParams) {
  const id = params.id === undefined ? '' : String(params.id);
  const fileName = `${safeFileName(params.fileTitle, kind.defaultTitle)}.pdf`;
  const [loaded, setLoaded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const local = useRef<string | null>(null);
  // A download answers for the game it was asked for while its screen is open.
  const downloads = useNewestAnswer();
  const { path } = kind;

  const base = useRead([id, path] as const, () => environmentStore.get());
  const address = base.status === 'loaded' ? `${base.data}${path(id)}` : null;
  useOnValueChange(address, () => setLoaded(false));

  useEffect(() => {
    downloads.begin();
    return () => {
      downloads.drop();
      const uri = local.current;
      local.current = null;
      if (uri) removeDownloaded(uri).catch(() => undefined);
    };
  }, [id, path, downloads]);

  const share = useCallback(async () => {
    if (downloading || !address) return;
    const isOpen = downloads.join();
    try {
      if (!local.current) {
        setDownloading(true);
        const file = await downloadToCache(address, fileName);
        if (file.status >= 400) {
          if (file.uri) removeDownloaded(file.uri).catch(() => undefined);
          throw new Error(t('errors:errorDownloadingScoresheet'));
        }
        if (!isOpen()) {
          removeDownloaded(file.uri).catch(() => undefined);
          return;
        }
        local.current = file.uri;
        setDownloading(false);
      }
      await shareFile(local.current, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        name: fileName,
      });
    } catch (failure) {
      if (!isOpen()) return;
      setDownloading(false);
      alert(t('common:error'), getErrorMessage(failure));
    }
  }, [address, downloading, fileName, downloads]);

  return { address, loaded, onLoaded: () => setLoaded(true), downloading, share };
}
