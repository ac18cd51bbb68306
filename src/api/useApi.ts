import { getAccessToken } from './accessToken';
import { captureException } from './captureException';
import { fetchApi } from './fetchApi';
import { logout } from './logout';
import { isCurrentSession, SessionEndedError, sessionGeneration } from './session';

export { setAccessToken } from './accessToken';

export const REQUEST_TIMEOUT_MS = 40000;

export interface UseApiOptions {
  method?: string;
  body?: BodyInit | null;
  /** Ignored: the client always sends its own headers. */
  headers?: unknown;
}

export interface UseApiClient {
  fetch<T = unknown>(url: string, options?: UseApiOptions): Promise<T>;
  get<T = unknown>(url: string, options?: UseApiOptions): Promise<T>;
  post<T = unknown>(url: string, options?: UseApiOptions): Promise<T>;
  patch<T = unknown>(url: string, options?: UseApiOptions): Promise<T>;
  put<T = unknown>(url: string, options?: UseApiOptions): Promise<T>;
}

function clientHeaders(token: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** An empty body reads as {}; anything else must be JSON. */
function parseBody(text: string): unknown {
  return text.trim() === '' ? {} : JSON.parse(text);
}

// A 401 rejects whatever its body: an unreadable one rejects with its text.
function safeParse(text: string): unknown {
  try {
    return parseBody(text);
  } catch {
    return text;
  }
}

const signOut = () => {
  logout().catch((error) => captureException(error));
};

async function request<T>(url: string, options: UseApiOptions = {}, isRepeat = false): Promise<T> {
  const generation = sessionGeneration();
  const token = getAccessToken();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    const { headers: _ignored, ...rest } = options;
    response = await fetch(url, {
      ...rest,
      headers: clientHeaders(token),
      signal: controller.signal,
    });
    text = await response.text();
  } finally {
    clearTimeout(timer);
  }
  // An answer for someone who has signed out since must not reach the next user.
  if (!isCurrentSession(generation)) throw new SessionEndedError();
  if (response.status === 401) {
    // A call made with a bearer gets the main client's shared refresh and one repeat.
    // A refused refresh is an expired session, which ends as the main client ends it
    // (her unsent answers stay); a sign-in call (no bearer) or a refused repeat runs
    // the full log-out.
    if (token && !isRepeat) {
      const { tokens, sessionEnded } = await fetchApi.refreshAccessToken();
      if (sessionEnded) throw new SessionEndedError();
      if (tokens) return request<T>(url, options, true);
      fetchApi.logout().catch((error) => captureException(error));
      throw safeParse(text);
    }
    signOut();
    throw safeParse(text);
  }
  const body = parseBody(text);
  if (response.status >= 200 && response.status <= 499) return body as T;
  throw body;
}

/** The same client as `useApi()`, under a name that reads right outside components. */
export const apiClient: UseApiClient = {
  fetch: (url, options) => request(url, options),
  get: (url, options) => request(url, { ...options, method: 'GET' }),
  post: (url, options) => request(url, { ...options, method: 'POST' }),
  patch: (url, options) => request(url, { ...options, method: 'PATCH' }),
  put: (url, options) => request(url, { ...options, method: 'PUT' }),
};

/** The second HTTP client; callable outside components too (it holds no React state). */
export function useApi(): UseApiClient {
  return apiClient;
}
