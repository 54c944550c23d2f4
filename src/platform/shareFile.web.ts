import { downloadedName } from './documentFiles.web';

export type ShareFileOptions = { mimeType: string; UTI?: string; name?: string; title?: string };

/** Shares a downloaded file through Web Share where the browser can, else saves it. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  const name = options.name ?? downloadedName(uri) ?? 'file';
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], name, { type: options.mimeType });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: options.title });
    } catch (failure) {
      // Closing the share dialog is no failure.
      if ((failure as { name?: unknown } | null)?.name !== 'AbortError') throw failure;
    }
    return;
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.click();
}

/** A browser shares through Web Share or saves the file: always possible. */
export const canShareFiles = async (): Promise<boolean> => true;
