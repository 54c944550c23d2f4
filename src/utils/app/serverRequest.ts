/**
 * How the modules below the API layer (push registration, the start-up notice, the server check)
 * reach the server: the shell plugs the HTTP client in when it starts, and these modules send
 * through it without knowing the API layer.
 */
export type ServerRequestOptions = {
  method?: string;
  body?: string;
  timeout?: number;
  /** Answer the parsed JSON body (default true); false answers the response itself. */
  parseJSON?: boolean;
};

export type ServerRequest = (path: string, options?: ServerRequestOptions) => Promise<unknown>;

let plugged: ServerRequest | null = null;

/** Connects the HTTP client (the shell does it at start-up). */
export function plugServerRequest(request: ServerRequest): void {
  plugged = request;
}

/** Sends one request through the plugged client; rejects when none is plugged. */
export function serverRequest(path: string, options?: ServerRequestOptions): Promise<unknown> {
  if (!plugged) return Promise.reject(new Error('No HTTP client is plugged in.'));
  return plugged(path, options);
}
