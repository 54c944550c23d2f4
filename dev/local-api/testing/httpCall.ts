/*
 * Sends one request and gathers the whole response in memory before its promise resolves; any
 * status resolves, and only a request error rejects.
 */
import { request } from 'node:http';

export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json: () => any;
};

/** One HTTP request with node's own client (the jest environment replaces the global fetch). */
export const httpCall = (
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) =>
  new Promise<HttpAnswer>((resolve, reject) => {
    const sent = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: all,
          // Parsing waits until it is asked for, so an empty 204 answer causes no error.
          json: () => JSON.parse(all.toString('utf8')),
        });
      });
    });
    sent.on('error', reject);
    if (body) sent.write(body);
    sent.end();
  });
