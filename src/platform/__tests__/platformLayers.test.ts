/*
 * Exercises each platform module through the interface the app uses, with the fakes' control
 * objects playing the device. A control sets a state or fires an event, then the test reads the
 * result through the interface or from a mock listener. Some state lives in the fakes' modules,
 * such as the analytics records and the numbers a code was sent to, so the checks on whole lists
 * need it to be empty when their test begins.
 */
import { analytics } from '@/platform/analytics';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { attribution } from '@/platform/attribution';
import { attributionControl } from '@/platform/attribution/jest/fake';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { storeKeyControl } from '@/platform/encryptedStorage/jest/fake';
import { eventBus } from '@/platform/eventBus';
import { identityProvider } from '@/platform/identity';
import { identityControl } from '@/platform/identity/jest/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { links } from '@/platform/links';
import { linksControl } from '@/platform/links/jest/fake';
import { pushMessaging } from '@/platform/push';
import { toPushMessage } from '@/platform/push/message';
import { pushControl } from '@/platform/push/jest/fake';
import { secureStore } from '@/platform/secureStore';
import { overTheAirUpdates } from '@/platform/updates';

describe('platform layers (Jest fakes behind the real interfaces)', () => {
  it('secure store sets, reads and resets entries by name', async () => {
    // An entry that was never set reads as null, the same answer as after the reset below.
    expect(await secureStore.getEntry('KovaniAccessToken')).toBeNull();
    await secureStore.setEntry('KovaniAccessToken', 'abc');
    expect(await secureStore.getEntry('KovaniAccessToken')).toBe('abc');
    await secureStore.resetEntry('KovaniAccessToken');
    expect(await secureStore.getEntry('KovaniAccessToken')).toBeNull();
  });

  it('key-value storage round-trips and removes', async () => {
    await keyValueStorage.setItem('launch_count', '3');
    expect(await keyValueStorage.getItem('launch_count')).toBe('3');
    await keyValueStorage.removeItem('launch_count');
    expect(await keyValueStorage.getItem('launch_count')).toBeNull();
  });

  it('encrypted storage keeps ciphertext only, and opens it again after a restart', async () => {
    await encryptedStorage.setItem('persist:user', '{"first_name":"Léa"}');
    // Reads the same name one layer down, where the encrypted storage puts its sealed text.
    expect(await keyValueStorage.getItem('persist:user')).not.toContain('Léa');
    // Replaces the running store but keeps the key, so the next read has to load the key again
    // instead of using one in memory.
    storeKeyControl.restart();
    expect(await encryptedStorage.getItem('persist:user')).toBe('{"first_name":"Léa"}');
    await encryptedStorage.removeItem('persist:user');
    // Removal must reach the layer underneath, not just hide the value from encrypted reads.
    expect(await keyValueStorage.getItem('persist:user')).toBeNull();
  });

  it('identity provider confirms the right code only', async () => {
    const confirmation = await identityProvider.signInWithPhoneNumber('+33612345678');
    expect(identityControl.sentTo).toEqual(['+33612345678']);
    // A wrong code rejects without using up the confirmation: the same object accepts the right
    // code next.
    await expect(confirmation.confirm('000000')).rejects.toThrow();
    await expect(confirmation.confirm('123456')).resolves.toBe('fake-id-token');
  });

  it('push delivers foreground, opened and token-refresh events until unsubscribed', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const renewed = jest.fn();
    // Only this unsubscribe function is kept, as the foreground listener is the one whose removal
    // is tested.
    const stopForeground = pushMessaging.onForegroundMessage(foreground);
    pushMessaging.onMessageOpenedApp(opened);
    pushMessaging.onTokenRefresh(renewed);

    pushControl.deliverForeground({ title: 'Hello', data: { ticket_id: '7' } });
    pushControl.deliverOpened({ data: { post_id: '3' } });
    // Has two effects, both checked below: the listener is called, and getToken gives the new
    // token from then on.
    pushControl.renewToken('token-2');
    stopForeground();
    // Sent after unsubscribing, so the foreground count must stay at one.
    pushControl.deliverForeground({ title: 'ignored' });

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ data: { post_id: '3' } });
    expect(renewed).toHaveBeenCalledWith('token-2');
    expect(await pushMessaging.getToken()).toBe('token-2');
    // Read before the request, since asking is what brings the "granted" answer.
    expect(await pushMessaging.permissionStatus()).toBe('undetermined');
    expect(await pushMessaging.requestPermission()).toBe('granted');
  });

  it('toPushMessage keeps only text data values', () => {
    // The object and the number in data are dropped, not turned into text, and a null body becomes
    // undefined. toEqual treats an undefined property like a missing one, so the test accepts
    // either form.
    expect(
      toPushMessage({
        notification: { title: 'T', body: null },
        data: { post_id: '5', nested: { a: 1 }, count: 2 },
      }),
    ).toEqual({ title: 'T', body: undefined, data: { post_id: '5' } });
  });

  it('analytics records events, properties and the collection switch in order', async () => {
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('screen_view_custom', { page: 'HomeScreen' });
    await analytics.setUserProperty('term_first_client_login', '12');
    // Compares the whole list, so an extra, missing or reordered record fails the test.
    expect(analyticsRecords).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'screen_view_custom', params: { page: 'HomeScreen' } },
      { kind: 'userProperty', name: 'term_first_client_login', value: '12' },
    ]);
  });

  it('attribution reports the tracking status it is given', async () => {
    // 3 stands for authorised; the fake reads the status when it is asked, so it can be set at any
    // point before the call.
    attributionControl.status = 3;
    attribution.start('token', 'sandbox');
    expect(attribution.start).toHaveBeenCalledWith('token', 'sandbox');
    expect(await attribution.requestTracking()).toBe(3);
  });

  it('links hand out the initial URL and later URLs until unsubscribed', async () => {
    linksControl.setInitialURL('kovani://home');
    expect(await links.getInitialURL()).toBe('kovani://home');
    const listener = jest.fn();
    const stop = links.addUrlListener(listener);
    linksControl.receive('kovani://passeport');
    // Unsubscribes between the two URLs, so only the first may arrive. The initial URL does not
    // reach the listener either; it is available through getInitialURL alone.
    stop();
    linksControl.receive('kovani://resources');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('kovani://passeport');
  });

  it('event bus carries "logout"', () => {
    const onLogout = jest.fn();
    eventBus.on('logout', onLogout);
    eventBus.emit('logout');
    // Takes the same function reference that was given to on. The emit that follows has no
    // listener from this test and must not throw.
    eventBus.off('logout', onLogout);
    eventBus.emit('logout');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('crash reporter, updates and device info are callable without native modules', async () => {
    crashReporter.captureException(new Error('boom'), { where: 'test' });
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    await expect(overTheAirUpdates.checkAndApply()).resolves.toBeUndefined();
    // toMatchObject compares just these two fields, so the fake's other device details can change
    // freely.
    expect(deviceInfo()).toMatchObject({ appVersion: '1.0.0', buildNumber: '42' });
  });
});
