/**
 * What a failed request becomes in an action's result: the fields callers test,
 * without the response objects (headers, Response) that cannot go through the store.
 */
export type RequestFailure = {
  ok: false;
  status?: number;
  statusText?: string;
  url?: string;
  text?: string;
  message?: string;
};

const pick = <T>(value: unknown, type: 'string' | 'number'): T | undefined =>
  typeof value === type ? (value as T) : undefined;

export function toRequestFailure(error: unknown): RequestFailure {
  const source = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const failure: RequestFailure = { ok: false };
  const status = pick<number>(source.status, 'number');
  const statusText = pick<string>(source.statusText, 'string');
  const url = pick<string>(source.url, 'string');
  const text = pick<string>(source.text, 'string');
  const message =
    pick<string>(source.message, 'string') ??
    (typeof error === 'string' ? error : error instanceof Error ? error.message : undefined);
  if (status !== undefined) failure.status = status;
  if (statusText !== undefined) failure.statusText = statusText;
  if (url !== undefined) failure.url = url;
  if (text !== undefined) failure.text = text;
  if (message !== undefined) failure.message = message;
  return failure;
}

const isPlain = (value: unknown): boolean =>
  value === null ||
  (typeof value !== 'object' && typeof value !== 'function') ||
  Array.isArray(value) ||
  Object.getPrototypeOf(value) === Object.prototype;

/** An answer's own fields, leaving out objects such as the raw Response. */
export function toPlainAnswer(answer: unknown): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null) return {};
  return Object.fromEntries(Object.entries(answer).filter(([, value]) => isPlain(value)));
}

/** Whether an action's result is a failed request rather than an answer. */
export const isRequestFailure = (result: unknown): result is RequestFailure =>
  typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === false;
