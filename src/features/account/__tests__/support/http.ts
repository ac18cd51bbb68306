/** A stand-in for the global fetch: answers by a handler and records every request. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * The parsed JSON body, or undefined when the request had no text to send.
   */
  body: unknown;
}

export const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * A `Request` object's own headers take precedence over those in `init`. Names end up in lower
 * case, so a test looks up `content-type` however the caller wrote it.
 */
function headersOf(init: RequestInit | undefined, request?: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(request?.headers ?? init?.headers).forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return headers;
}

export function installFetch(handler: (request: SentRequest) => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (input: string | Request, init?: RequestInit) => {
    const request = typeof input === 'string' ? undefined : input;
    // Reading a clone leaves the body of the caller's request unconsumed.
    const text = request ? await request.clone().text() : init?.body;
    const entry: SentRequest = {
      url: typeof input === 'string' ? input : input.url,
      method: request?.method ?? init?.method ?? 'GET',
      headers: headersOf(init, request),
      body: typeof text === 'string' && text ? JSON.parse(text) : undefined,
    };
    // Recorded before the handler runs, so a request whose handler throws still appears in `sent`.
    // A body that isn't JSON fails in the parse above and is not recorded.
    sent.push(entry);
    return handler(entry);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { sent, mock };
}
