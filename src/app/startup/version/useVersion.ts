import { useCallback, useEffect, useState } from 'react';

import { req } from '@/api/client';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';

/** The server's answer to "/version"; the app reads `mobile`. */
export type VersionInfo = {
  mobile?: { minimum_version?: string; suggested_version?: string };
  [field: string]: unknown;
};

export type UseVersionResult = {
  version: VersionInfo | null;
  loading: boolean;
  error: unknown;
  fetchVersion: () => Promise<void>;
};

/** The server's minimum and suggested app versions, read once at mount and on `fetchVersion`. */
export function useVersion(): UseVersionResult {
  const [version, setVersion] = useState<VersionInfo | null>(null);
  // The first read starts at mount.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const versionReads = useNewestAnswer();

  /** Reads "/version"; the previous answer stays in place while it runs. */
  const read = useCallback(() => {
    const isNewest = versionReads.begin();
    return req<unknown>('/version').then(
      (body: unknown) => {
        if (!isNewest()) return;
        setVersion(typeof body === 'object' && body !== null ? (body as VersionInfo) : null);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(failure);
        setVersion(null);
        setLoading(false);
      },
    );
  }, [versionReads]);

  const fetchVersion = useCallback(async () => {
    setLoading(true);
    await read();
  }, [read]);

  useEffect(() => {
    read();
  }, [read]);

  return { version, loading, error, fetchVersion };
}
