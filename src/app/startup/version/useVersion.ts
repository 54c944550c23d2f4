import { useCallback } from 'react';

import { req } from '@/api/client';
import { useRead } from '@/hooks/useRead';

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

const readVersion = () => req<unknown>('/version');

/**
 * The server's minimum and suggested app versions, read once at mount and on `fetchVersion`;
 * the previous answer stays in place while a read runs, and a failed read shows none.
 */
export function useVersion(): UseVersionResult {
  const { data, error, status, reload } = useRead('version', readVersion);
  const fetchVersion = useCallback(() => reload(), [reload]);
  return {
    version:
      status !== 'failed' && typeof data === 'object' && data !== null
        ? (data as VersionInfo)
        : null,
    loading: status === 'loading',
    error: error ?? null,
    fetchVersion,
  };
}
