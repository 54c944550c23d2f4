import { sendMultipart, type UploadAnswer, type UploadProgress } from './multipartUpload';

export type { UploadAnswer, UploadProgress } from './multipartUpload';

/**
 * Uploads a video file of the device as the part "video" ("video.mp4", "video/mp4"). The part
 * refers to the file by its address, so the system streams it from storage.
 */
export function uploadVideo(
  url: string,
  fileUri: string,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<UploadAnswer> {
  const form = new FormData();
  form.append('video', {
    uri: decodeURI(fileUri),
    name: 'video.mp4',
    type: 'video/mp4',
  } as unknown as Blob);
  return sendMultipart(url, form, headers, onProgress);
}
