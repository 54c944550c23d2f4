import { sendMultipart, type UploadAnswer, type UploadProgress } from './multipartUpload';

export type { UploadAnswer, UploadProgress } from './multipartUpload';

/** Uploads the picked file (an object address of the browser) as the part "video". */
export async function uploadVideo(
  url: string,
  fileUri: string,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<UploadAnswer> {
  const blob = await (await fetch(fileUri)).blob();
  const form = new FormData();
  form.append('video', new File([blob], 'video.mp4', { type: 'video/mp4' }));
  return sendMultipart(url, form, headers, onProgress);
}
