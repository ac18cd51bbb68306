import { eventBus } from '@/platform/eventBus';
import { identityProvider } from '@/platform/identity';

import { setIsLogged } from './authStore';
import { buildTimeConfig, endpointV1 } from './config';
import {
  clearAuthData,
  removeTokens,
  runAllSteps,
  updateTokens,
  type AuthTokens,
} from './secureTokens';
import {
  isCurrentSession,
  SessionEndedError,
  sessionGeneration,
  startNewSession,
  storeSession,
} from './session';

export type { AuthTokens } from './secureTokens';

/** A hung token refresh gives up after this long, like the requests of `useApi`. */
export const REFRESH_TIMEOUT_MS = 40000;

export const EMPTY_BODY_MESSAGE = 'response body is empty';

export interface FetchParams {
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** The parsed body with the HTTP status added (or the body alone for a raw call). */
export type ApiResponse<T extends object = Record<string, unknown>> = T & {
  status?: number;
  [field: string]: unknown;
};

/** What a 2xx answer without a readable JSON object resolves with. */
export interface EmptyBodyResponse {
  message: typeof EMPTY_BODY_MESSAGE;
  url: string;
  fetchParams: FetchParams;
  resp: Response;
}

/** What an answer above 399 (other than the 401 path) rejects with. */
export interface FetchApiError {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: Headers;
  text: string;
}

/** How a shared refresh ended: a new pair, none (it failed), or her session ended meanwhile. */
export interface RefreshOutcome {
  tokens: AuthTokens | null;
  sessionEnded: boolean;
}

export interface TokenRefreshRequest {
  grant_type: 'refresh_token';
  refresh_token: string;
  client_id: number;
  client_secret: string;
  scope: '';
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A usable refresh answer carries both new tokens. */
const isTokenAnswer = (value: unknown): value is AuthTokens =>
  isObject(value) && hasText(value.access_token) && hasText(value.refresh_token);

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function withoutAuthorization(params: FetchParams): FetchParams {
  const { Authorization: _dropped, ...headers } = params.headers ?? {};
  return { ...params, headers };
}

async function errorRecord(response: Response): Promise<FetchApiError> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable error body still rejects with the status.
  }
  return {
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers: response.headers,
    text,
  };
}

/** The app's main HTTP client: bearer tokens, one shared refresh on 401, one repeat. */
export class FetchApi {
  tokens: AuthTokens | undefined = undefined;

  refreshRequest: Promise<RefreshOutcome> | undefined = undefined;

  private refreshAbort: AbortController | undefined = undefined;

  private shortLogout: Promise<void> | undefined = undefined;

  async setTokens(tokens: AuthTokens): Promise<void> {
    this.tokens = tokens;
    if (hasText(tokens?.access_token) && hasText(tokens?.refresh_token)) {
      await updateTokens(tokens.access_token, tokens.refresh_token);
    }
  }

  async fetch<T extends object = Record<string, unknown>>(
    path: string,
    params?: FetchParams,
    base: string = endpointV1,
    isRetry = false,
    raw = false,
  ): Promise<ApiResponse<T>> {
    const generation = sessionGeneration();
    const options = this.requestOptions(params);
    const response = await fetch(base + path, options);
    // An answer for someone who has signed out since must not reach the next user.
    if (!isCurrentSession(generation)) throw new SessionEndedError();

    if (response.status === 401) {
      return this.onUnauthorized<T>(response, generation, path, params, base, isRetry, raw);
    }
    if (response.status > 399) throw await errorRecord(response);

    const text = await response.text();
    const parsed = parseJson(text);
    // A raw call resolves with whatever parsed (a list too); only a record can take `status`.
    if (parsed.ok && raw) return parsed.value as ApiResponse<T>;
    if (parsed.ok && isObject(parsed.value)) {
      return { ...parsed.value, status: response.status } as ApiResponse<T>;
    }
    // A raw call takes the body as it comes, a list included (there is no object to add to).
    if (parsed.ok && raw && Array.isArray(parsed.value)) return parsed.value as ApiResponse<T>;
    if (response.status < 300) {
      const empty: EmptyBodyResponse = {
        message: EMPTY_BODY_MESSAGE,
        url: path,
        // Never let the bearer token travel on into logs or crash reports.
        fetchParams: withoutAuthorization(options),
        resp: response,
      };
      return empty as unknown as ApiResponse<T>;
    }
    throw text;
  }

  /**
   * The short log-out: forget the pair, remove the stored tokens, sign out of the
   * identity provider, run the callback, then sign out. The store stays, in memory
   * and on disk, so that she resumes where she was. Every step runs even when one
   * before it fails.
   */
  logout(callback?: () => unknown): Promise<void> {
    if (!callback && this.shortLogout) return this.shortLogout;
    const run = runAllSteps([
      () => this.endSession(),
      removeTokens,
      clearAuthData,
      () => storeSession()?.resetRequestCache(),
      () => identityProvider.signOut(),
      () => callback?.(),
      () => setIsLogged(false),
      () => eventBus.emit('logout', undefined),
    ]);
    if (callback) return run;
    const shared = run.finally(() => {
      if (this.shortLogout === shared) this.shortLogout = undefined;
    });
    this.shortLogout = shared;
    return shared;
  }

  /**
   * Ends the session for this client: the pair is forgotten, a refresh under way is
   * aborted, and calls still waiting are not repeated.
   */
  endSession(): void {
    startNewSession();
    this.tokens = undefined;
    this.refreshAbort?.abort();
    this.refreshAbort = undefined;
    this.refreshRequest = undefined;
  }

  /**
   * The shared refresh: resolves with the new pair, or with no pair when there is no
   * refresh token or the refresh failed, and tells whether the session ended meanwhile.
   */
  refreshAccessToken(): Promise<RefreshOutcome> {
    if (!hasText(this.tokens?.refresh_token)) {
      return Promise.resolve({ tokens: null, sessionEnded: false });
    }
    if (!this.refreshRequest) {
      const request = this.refresh().finally(() => {
        if (this.refreshRequest === request) this.refreshRequest = undefined;
      });
      this.refreshRequest = request;
    }
    return this.refreshRequest;
  }

  private requestOptions(params: FetchParams | undefined, accessToken = this.tokens?.access_token) {
    const headers: Record<string, string> = {};
    if (hasText(accessToken)) headers.Authorization = `Bearer ${accessToken}`;
    // A multipart body carries its own type with the boundary, which fetch writes itself.
    if (!isFormData(params?.body)) headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    return { ...params, headers: { ...headers, ...params?.headers } } as FetchParams;
  }

  private async onUnauthorized<T extends object>(
    response: Response,
    generation: number,
    path: string,
    params: FetchParams | undefined,
    base: string,
    isRetry: boolean,
    raw: boolean,
  ): Promise<ApiResponse<T>> {
    if (isRetry || !hasText(this.tokens?.refresh_token)) {
      this.logout().catch(() => undefined);
      throw response;
    }
    const { tokens, sessionEnded } = await this.refreshAccessToken();
    if (sessionEnded) throw new SessionEndedError();
    if (!tokens) {
      // One log-out for every call that waited on the failed refresh.
      this.logout().catch(() => undefined);
      throw response;
    }
    if (!isCurrentSession(generation)) throw new SessionEndedError();
    return this.fetch<T>(path, params, base, true, raw);
  }

  /**
   * One refresh for every call waiting on it; any failure resolves without a pair.
   * An answer that comes after the session ended is dropped: it is neither stored
   * nor handed to either client.
   */
  private async refresh(): Promise<RefreshOutcome> {
    const generation = sessionGeneration();
    const body: TokenRefreshRequest = {
      grant_type: 'refresh_token',
      refresh_token: this.tokens?.refresh_token ?? '',
      client_id: buildTimeConfig.client_id,
      client_secret: buildTimeConfig.client_secret,
      scope: '',
    };
    const controller = new AbortController();
    this.refreshAbort = controller;
    const timer = setTimeout(() => controller.abort(), REFRESH_TIMEOUT_MS);
    let outcome: unknown;
    try {
      const response = await fetch(
        `${buildTimeConfig.endpointAUTH}/token/refresh`,
        this.requestOptions({
          method: 'POST',
          body: JSON.stringify(body),
          signal: controller.signal,
        }),
      );
      const parsed = parseJson(await response.text());
      outcome = response.status <= 399 && parsed.ok ? parsed.value : undefined;
    } catch {
      outcome = undefined;
    } finally {
      clearTimeout(timer);
      if (this.refreshAbort === controller) this.refreshAbort = undefined;
    }
    const ended = { tokens: null, sessionEnded: true };
    if (!isCurrentSession(generation)) return ended;
    if (!isTokenAnswer(outcome)) return { tokens: null, sessionEnded: false };
    // A failed secure-store write rejects every waiting call, without the repeat.
    await this.setTokens(outcome);
    return isCurrentSession(generation) ? { tokens: outcome, sessionEnded: false } : ended;
  }
}

export const fetchApi = new FetchApi();
