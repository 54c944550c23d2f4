/** What the server answered an upload: its status and its body as text. */
export type UploadAnswer = { status: number; body: string };
export type UploadProgress = (sent: number, total: number) => void;

/**
 * Posts a multipart form with progress reports. The platform writes the multipart content type
 * with its boundary; a "content-type" among `headers` is left out for that reason.
 */
export function sendMultipart(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers))
      if (name.toLowerCase() !== 'content-type') request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(event.loaded, event.total);
    };
    request.onload = () =>
      resolve({ status: request.status, body: String(request.responseText ?? '') });
    request.onerror = () => reject(new Error('The upload could not reach the server.'));
    request.onabort = () => reject(new Error('The upload was stopped.'));
    request.send(form);
  });
}
