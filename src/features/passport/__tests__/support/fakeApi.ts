import { fetchApi } from '@/api/fetchApi';

// Stands in for the app's HTTP client: answers by method and path, records every call.
// Files using it mock '@/api/fetchApi' with `{ fetchApi: { fetch: jest.fn() } }`.

export interface Call {
  method: string;
  url: string;
  body: unknown;
}

export type Answer = { status?: number; body?: unknown; fail?: boolean };
export type Handler = (call: Call) => Answer | undefined | Promise<Answer>;

/** A failure as the client raises it for an answer above 399. */
export const httpFailure = (status: number) => ({ ok: false, status, text: 'Server error' });

export function installFakeApi(handler: Handler) {
  const calls: Call[] = [];
  const mock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;
  mock.mockImplementation(async (path, params, base) => {
    const call: Call = {
      method: params?.method ?? 'GET',
      url: `${base ?? ''}${path}`,
      body: typeof params?.body === 'string' ? JSON.parse(params.body) : undefined,
    };
    calls.push(call);
    const answer = (await handler(call)) ?? { body: {} };
    if (answer.fail) throw httpFailure(answer.status ?? 500);
    return { ...(answer.body as object), status: answer.status ?? 200 };
  });
  return {
    calls,
    /** The calls as "METHOD url" lines. */
    lines: () => calls.map((call) => `${call.method} ${call.url}`),
  };
}
