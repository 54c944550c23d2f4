import { useCallback, useEffect, useRef, useState } from 'react';

import { environmentStore } from '@/api/environmentStore';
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
  const [address, setAddress] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const local = useRef<string | null>(null);
  const open = useRef(true);
  const { path } = kind;

  useEffect(() => {
    open.current = true;
    let current = true;
    const forget = () => {
      const uri = local.current;
      local.current = null;
      if (uri) removeDownloaded(uri).catch(() => undefined);
    };
    const read = async () => {
      forget();
      setAddress(null);
      setLoaded(false);
      const base = await environmentStore.get();
      if (current) setAddress(`${base}${path(id)}`);
    };
    void read();
    return () => {
      current = false;
      open.current = false;
      forget();
    };
  }, [id, path]);

  const share = useCallback(async () => {
    if (downloading || !address) return;
    try {
      if (!local.current) {
        setDownloading(true);
        const file = await downloadToCache(address, fileName);
        if (file.status >= 400) {
          if (file.uri) removeDownloaded(file.uri).catch(() => undefined);
          throw new Error(t('errors:errorDownloadingScoresheet'));
        }
        if (!open.current) {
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
      if (!open.current) return;
      setDownloading(false);
      alert(t('common:error'), getErrorMessage(failure));
    }
  }, [address, downloading, fileName]);

  return { address, loaded, onLoaded: () => setLoaded(true), downloading, share };
}
