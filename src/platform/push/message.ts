/*
 * Reduces a raw push message to the app's own shape: missing or null texts become undefined, and
 * missing data becomes an empty object.
 */
import type { PushMessage } from './index';

/** Keeps only the text values of a message's data. */
export function toPushMessage(raw: {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    title: raw.notification?.title ?? undefined,
    body: raw.notification?.body ?? undefined,
    data,
  };
}
