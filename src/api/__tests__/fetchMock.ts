/** A stand-in for the global fetch: answers by a handler and records every request. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal | null;
}

export type Answer = Response | Promise<Response>;

export function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function textAnswer(status: number, text: string): Response {
  // By the Fetch standard a 204 must have a null body, and even an empty string makes the Response
  // constructor throw.
  return new Response(status === 204 ? null : text, { status });
}

/** A request that never answers until its signal aborts it. */
export function hangingAnswer(signal?: AbortSignal | null): Promise<Response> {
  return new Promise((_, reject) => {
    // Without a signal nothing can settle this promise, so a caller waiting on it needs one.
    signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

export function installFetch(handler: (request: SentRequest) => Answer) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The headers are copied, so later changes by the caller do not alter the record. They must
    // come as a plain object, because a Headers instance would spread to nothing.
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : init.body,
      signal: init.signal,
    };
    // Recorded before the handler runs, so a request whose handler throws is counted too.
    sent.push(request);
    return handler(request);
  });
  // Stays in place until the next installFetch, which brings a mock and a list of its own.
  global.fetch = mock as unknown as typeof fetch;
  return { sent, mock };
}
