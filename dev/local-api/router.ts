import type { IncomingMessage } from 'node:http';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequest = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  userId: string | null;
};

/** An answer: JSON, or raw bytes with their content type (a document). */
export type ApiResponse = { status: number; body?: unknown; contentType?: string };

export type Handler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;

type Route = {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  open: boolean;
  /** The body is taken as plain text (a picture's data address), not as JSON. */
  text: boolean;
  /** The body is handed over as its bytes (a multipart upload), up to a larger size. */
  raw: boolean;
};

/** A path segment with its escapes decoded, or null when an escape is malformed ("%E0%A4%A"). */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The answer to a path whose escapes are malformed. */
export const MALFORMED_PATH = { message: 'The request path is not valid.' };

/** A small path router: "/games/:id/rosters/:rosterId" style patterns, one segment per parameter. */
export class Router {
  private routes: Route[] = [];

  add(
    method: Method,
    path: string,
    handler: Handler,
    options: { open?: boolean; text?: boolean; raw?: boolean } = {},
  ) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      open: !!options.open,
      text: !!options.text,
      raw: !!options.raw,
    });
    return this;
  }

  match(method: string, path: string) {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      const wanted = method === 'HEAD' && route.method === 'GET' ? 'GET' : method;
      if (route.method !== wanted) continue;
      const params: Record<string, string> = {};
      for (const [index, key] of route.keys.entries()) {
        const value = decodeSegment(found[index + 1]);
        if (value === null) return 'malformed-path';
        params[key] = value;
      }
      return { route, params };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }
}

export const ok = (body: unknown): ApiResponse => ({ status: 200, body });
export const created = (body: unknown): ApiResponse => ({ status: 201, body });
export const noContent = (): ApiResponse => ({ status: 204 });
export const fail = (
  status: number,
  message: string,
  invalidFields?: Record<string, string[]>,
) => ({
  status,
  body: invalidFields ? { message, invalid_fields: invalidFields } : { message },
});
