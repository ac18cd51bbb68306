import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { network } from '@/platform/network';

import { analyticsEnvironment } from './environment';

export type AnalyticValue = string | number | boolean | null | undefined;
export type AnalyticParams = Record<string, AnalyticValue>;

export interface VideoAnalyticsEvent {
  video_current_time: number;
  video_duration: number;
  video_percent: number;
  video_title: string;
  video_id: number | string;
}

export const PAGE_VISIT_EVENT = 'screen_view_custom';

// Analytics must never receive who the user is: parameters named after a person's details are
// dropped, and texts holding an e-mail address or a phone number are blanked.
const PERSONAL_KEYS = new Set([
  'name',
  'first_name',
  'firstname',
  'last_name',
  'lastname',
  'email',
  'e_mail',
  'phone',
  'phone_number',
  'phonenumber',
]);
const EMAIL_PATTERN = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const PHONE_PATTERN = /^\s*\+?[\d\s().-]{8,20}$/;

function looksPersonal(value: string): boolean {
  return EMAIL_PATTERN.test(value) || (PHONE_PATTERN.test(value) && /^\s*\+/.test(value));
}

/** A copy of the parameters as they may leave the app; the caller's record is left as it was. */
export function toAnalyticsParams(params: AnalyticParams = {}): AnalyticsParams {
  const copy: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_KEYS.has(key.toLowerCase())) continue;
    if (typeof value === 'number' && Number.isNaN(value)) copy[key] = null;
    else if (typeof value === 'string' && looksPersonal(value)) copy[key] = null;
    else copy[key] = value === undefined ? null : value;
  }
  return copy;
}

const ignore = () => {};

/** Switches collection on, except in "dev" and "qa"; the app never switches it off. */
export function enableAnalytics(): void {
  const environment = analyticsEnvironment();
  if (environment === 'dev' || environment === 'qa') return;
  analytics.setCollectionEnabled(true).catch(ignore);
}

export function sendAnalyticEvent(name: string, params: AnalyticParams = {}): void {
  analytics.logEvent(name, toAnalyticsParams(params)).catch(ignore);
}

/** Sets the property to the text of a truthy value; 0, NaN, "", false and nothing set nothing. */
export function setAnalyticUserProperty(name: string, value: unknown): void {
  if (!value) return;
  const text = String(value);
  if (looksPersonal(text)) return;
  analytics.setUserProperty(name, text).catch(ignore);
}

/** Logs a page visit once the network state is known; a failed read drops the visit. */
export function sendGTMAnalyticsPageVisit(pageName: string): void {
  network
    .isConnected()
    .then((connected) =>
      analytics.logEvent(PAGE_VISIT_EVENT, { screen_name: pageName, logged_client: connected }),
    )
    .catch(ignore);
}

function videoParams(event: VideoAnalyticsEvent): AnalyticParams {
  return {
    video_current_time: event.video_current_time,
    video_duration: event.video_duration,
    video_percent: event.video_percent,
    video_title: event.video_title,
    video_id: event.video_id,
  };
}

export function logAnalyticVideoStart(event: VideoAnalyticsEvent): void {
  sendAnalyticEvent('video_start', videoParams(event));
}

export function logAnalyticVideoProgress(event: VideoAnalyticsEvent): void {
  sendAnalyticEvent('video_progress', videoParams(event));
}

export function logAnalyticVideoEnd(event: VideoAnalyticsEvent): void {
  sendAnalyticEvent('video_complete', videoParams(event));
}
