import { pathId } from '@/api/pathId';
import type { PushMessage } from '@/platform/push';

/** The data keys of a push message; every value is text. */
export interface PushData {
  post_id?: string;
  post_type?: string;
  ticket_id?: string;
  screen?: string;
}

export type { PushMessage };

/** A data value as given, or undefined when it is missing or empty. */
export function pushValue(message: PushMessage | null | undefined, key: keyof PushData) {
  const value = message?.data?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id from push data, kept only when it is a decimal whole number. */
export function pushId(value: string | undefined): string | undefined {
  return value !== undefined && pathId(value) !== null ? value : undefined;
}

export function hasData(message: PushMessage | null | undefined): boolean {
  return !!message?.data && Object.keys(message.data).length > 0;
}
