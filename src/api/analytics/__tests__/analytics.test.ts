/*
 * Checks what reaches the analytics backend once the functions of ../index have filtered it. The
 * fake backend keeps its calls in analyticsRecords, and most cases compare the whole list, so an
 * extra record fails as surely as a missing one. The functions return nothing and swallow
 * failures; cases that depend on a promise therefore wait with flush() before they look.
 */
import { analytics } from '@/platform/analytics';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { network } from '@/platform/network';

import {
  enableAnalytics,
  logAnalyticVideoEnd,
  logAnalyticVideoProgress,
  logAnalyticVideoStart,
  sendAnalyticEvent,
  sendGTMAnalyticsPageVisit,
  setAnalyticUserProperty,
} from '../index';
import { analyticsEnvironment } from '../environment';

// Mocked because the environment decides whether collection is switched on; the cases below change
// its return value.
jest.mock('../environment', () => ({ analyticsEnvironment: jest.fn(() => 'qa') }));

/**
 * setImmediate runs after the queued promise callbacks, so the then and catch steps are done by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('enableAnalytics', () => {
  it.each([
    ['dev', false],
    ['qa', false],
    ['local', true],
    ['stage', true],
    ['prod', true],
  ])('in "%s" switches collection on: %s', (environment, switchedOn) => {
    jest.mocked(analyticsEnvironment).mockReturnValue(environment);
    enableAnalytics();
    expect(analyticsRecords).toEqual(switchedOn ? [{ kind: 'collection', enabled: true }] : []);
  });

  it('never switches collection off, even when a later call runs in "qa"', () => {
    // The two values are used up in order: the first call sees "prod" and records, the second sees
    // "qa" and returns early without recording `enabled: false`.
    jest.mocked(analyticsEnvironment).mockReturnValueOnce('prod').mockReturnValueOnce('qa');
    enableAnalytics();
    enableAnalytics();
    expect(analyticsRecords).toEqual([{ kind: 'collection', enabled: true }]);
  });
});

describe('sendAnalyticEvent', () => {
  it('sends NaN as null and other values unchanged, leaving the caller record as it was', () => {
    // Zero and false sit next to NaN to show that only NaN is replaced, not every falsy value.
    const params = { count: NaN, title: 'Week 12', zero: 0, done: false, id: 42 };
    sendAnalyticEvent('video_progress', params);
    expect(analyticsRecords).toEqual([
      {
        kind: 'event',
        name: 'video_progress',
        params: { count: null, title: 'Week 12', zero: 0, done: false, id: 42 },
      },
    ]);
    expect(params.count).toBeNaN();
  });

  it('sends an empty parameter record by default', () => {
    sendAnalyticEvent('home_screen_visit');
    expect(analyticsRecords).toEqual([{ kind: 'event', name: 'home_screen_visit', params: {} }]);
  });

  it('keeps a person out of analytics: personal fields dropped, e-mails and phone numbers blanked', () => {
    // first_name and email go by their key. The note holds an address and the contact starts with
    // "+", so both keep their key but become null. The video_id has 8 digits and fits the phone
    // pattern, yet stays because it lacks the "+".
    sendAnalyticEvent('home_screen_visit', {
      id: 7,
      first_name: 'Alice',
      email: 'alice@example.com',
      note: 'write to alice@example.com',
      contact: '+33 6 12 34 56 78',
      video_id: '12345678',
    });
    expect(analyticsRecords[0]).toEqual({
      kind: 'event',
      name: 'home_screen_visit',
      params: { id: 7, note: null, contact: null, video_id: '12345678' },
    });
  });

  it('swallows a failing backend', async () => {
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('down'));
    expect(() => sendAnalyticEvent('video_start')).not.toThrow();
    // The rejection comes after the call has returned, so toThrow alone cannot see it; this gives
    // it time to surface inside the case.
    await flush();
  });
});

describe('video events', () => {
  // Shared by the three loggers; its NaN duration shows that they go through the same filter as
  // other events.
  const event = {
    video_current_time: 30,
    video_duration: NaN,
    video_percent: 0.5,
    video_title: 'Breathing',
    video_id: 9,
  };

  it.each([
    [logAnalyticVideoStart, 'video_start'],
    [logAnalyticVideoProgress, 'video_progress'],
    [logAnalyticVideoEnd, 'video_complete'],
  ])('%p logs "%s" with the five fields', (log, name) => {
    log(event);
    expect(analyticsRecords).toEqual([
      {
        kind: 'event',
        name,
        params: {
          video_current_time: 30,
          video_duration: null,
          video_percent: 0.5,
          video_title: 'Breathing',
          video_id: 9,
        },
      },
    ]);
  });
});

describe('setAnalyticUserProperty', () => {
  // Falsy values stop at the first check, so 0 and false cannot be set as a property.
  it.each([0, NaN, '', false, null, undefined])('sets nothing for %p', (value) => {
    setAnalyticUserProperty('term_first_client_login', value);
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [true, 'true'],
  ])('sets %p as the text %p', (value, text) => {
    setAnalyticUserProperty('term_first_client_login', value);
    expect(analyticsRecords).toEqual([
      { kind: 'userProperty', name: 'term_first_client_login', value: text },
    ]);
  });

  it('never sets an e-mail address', () => {
    // A personal text is refused outright here, while in event parameters it is replaced by null.
    setAnalyticUserProperty('contact', 'alice@example.com');
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });
});

describe('sendGTMAnalyticsPageVisit', () => {
  it('leaves after the network read, not at the moment of the call', async () => {
    // Called first but recorded second: the visit is logged in the callback of the network read,
    // whereas the other event is logged during its own call.
    sendGTMAnalyticsPageVisit('passeport/weight');
    sendAnalyticEvent('home_screen_visit', { id: 1 });
    expect(analyticsRecords.map((r) => r.kind === 'event' && r.name)).toEqual([
      'home_screen_visit',
    ]);
    await flush();
    expect(analyticsRecords[1]).toEqual({
      kind: 'event',
      name: 'screen_view_custom',
      params: { screen_name: 'passeport/weight', logged_client: true },
    });
  });

  // The field carries the connection state as read, not whether someone is signed in; null is
  // passed on and not turned into false.
  it.each([false, null])('offline or unknown (%p) is sent as logged_client', async (connected) => {
    jest.mocked(network.isConnected).mockResolvedValueOnce(connected);
    sendGTMAnalyticsPageVisit('home');
    await flush();
    expect(analyticsRecords).toEqual([
      {
        kind: 'event',
        name: 'screen_view_custom',
        params: { screen_name: 'home', logged_client: connected },
      },
    ]);
  });

  it('drops the visit when the network read fails', async () => {
    jest.mocked(network.isConnected).mockRejectedValueOnce(new Error('no netinfo'));
    sendGTMAnalyticsPageVisit('home');
    await flush();
    expect(analyticsRecords).toEqual([]);
  });
});
