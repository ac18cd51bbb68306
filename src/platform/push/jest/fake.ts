/*
 * Fakes push messaging in memory. The mocked methods read the permission, token and launch message
 * from `pushControl` at call time, and three listener sets link subscriptions to the deliveries a
 * test triggers. Nothing is queued: a message delivered before anyone subscribes is lost.
 */
import type { PushMessage, PushMessaging, PushPermission } from '../index';

type Listener<T> = (value: T) => void;
const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const tokenRefresh = new Set<Listener<string>>();

/**
 * A set holds the same listener once, so subscribing it twice gives one call per delivery, and the
 * first unsubscribe removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Test controls: permission, token, launch message and deliveries. */
export const pushControl = {
  permission: 'undetermined' as PushPermission,
  /** What the next system prompt answers: a status, or an Error it rejects with. */
  requestAnswer: 'granted' as PushPermission | Error,
  token: 'fake-push-token' as string | null,
  initialMessage: null as PushMessage | null,
  deliverForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
  deliverOpened: (message: PushMessage) => opened.forEach((listener) => listener(message)),
  renewToken(token: string) {
    // The token is stored before the listeners run, so a listener that calls `getToken` already
    // gets the new one.
    this.token = token;
    tokenRefresh.forEach((listener) => listener(token));
  },
  reset() {
    this.permission = 'undetermined';
    this.requestAnswer = 'granted';
    this.token = 'fake-push-token';
    this.initialMessage = null;
    foreground.clear();
    opened.clear();
    tokenRefresh.clear();
  },
};

export const pushMessaging: PushMessaging = {
  permissionStatus: jest.fn(async () => pushControl.permission),
  requestPermission: jest.fn(async () => {
    const answer = pushControl.requestAnswer;
    // The throw comes before the assignment, so a failed prompt leaves `permission` as it was.
    if (answer instanceof Error) throw answer;
    pushControl.permission = answer;
    return answer;
  }),
  getToken: jest.fn(async () => pushControl.token),
  getAPNSToken: jest.fn(async () => 'fake-apns-token'),
  onTokenRefresh: jest.fn((listener: Listener<string>) => subscribe(tokenRefresh, listener)),
  deleteToken: jest.fn(async () => {
    // `getToken` then gives null until `renewToken`, `reset` or the test itself sets a token.
    pushControl.token = null;
  }),
  getInitialMessage: jest.fn(async () => pushControl.initialMessage),
  onMessageOpenedApp: jest.fn((listener: Listener<PushMessage>) => subscribe(opened, listener)),
  onForegroundMessage: jest.fn((listener: Listener<PushMessage>) =>
    subscribe(foreground, listener),
  ),
  setBadgeCount: jest.fn(async () => {}),
  dismissDeliveredNotifications: jest.fn(async () => {}),
  cancelScheduledNotifications: jest.fn(async () => {}),
};
