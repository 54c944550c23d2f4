import { isAvailableAsync, shareAsync } from 'expo-sharing';

export type ShareFileOptions = { mimeType: string; UTI?: string; name?: string; title?: string };

/** Opens the system share dialog for a local file. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
  await shareAsync(uri, {
    mimeType: options.mimeType,
    UTI: options.UTI,
    dialogTitle: options.title,
  });
}

/** Whether the system can share files at all. */
export const canShareFiles = (): Promise<boolean> => isAvailableAsync();
