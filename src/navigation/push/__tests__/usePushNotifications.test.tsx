/*
 * Mounts the hook in a bare component and follows its effects: registering the device token,
 * opening tapped or launching messages, and clearing the notification centre. Tokens and messages
 * come in through the push double's controls and requests end at a stubbed fetch, so the exact URL
 * and body can be compared. Each test installs the app state before rendering, because what
 * happens at mount already depends on it.
 */
import { render } from '@testing-library/react-native';

import { endpointV1 } from '@/api/config';
import { crashReporter } from '@/platform/crashReporter';
import { deviceTimeZone } from '@/platform/locale';
import { pushMessaging } from '@/platform/push';
import { pushControl } from '@/platform/push/jest/fake';

import { navigate } from '../../navigationRef';
import { usePushNotifications } from '../index';
import { installAppState } from '@test/doubles/appState';

jest.mock('../../navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));

/**
 * Lets queued promise callbacks run before an assertion, as the component offers no promise to
 * wait for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A minimal Response with just status and text(); code that came to read ok would get undefined
 * here, and json() would throw.
 */
function answer(status: number, body: unknown = {}) {
  return { status, text: async () => JSON.stringify(body) } as unknown as Response;
}

const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => answer(200));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Set again for each test, because some tests swap in a 500 or 422 answer that could otherwise
  // carry over.
  fetchMock.mockImplementation(async () => answer(200));
});

function Home() {
  usePushNotifications();
  return null;
}

/**
 * Written out as a string and not as an object, so that the order of the fields is compared too.
 * JSON.stringify supplies the quotes around the time zone.
 */
const registration = (token: string) =>
  `{"device_type":"ios","timezone":${JSON.stringify(deviceTimeZone())},"locale":"en","device_token":"${token}"}`;

describe('token registration', () => {
  it('posts the device once at mount, with the fields in order', async () => {
    installAppState('active');
    await render(<Home />);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${endpointV1}/device/store`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe(registration('fake-push-token'));
  });

  it('posts again with every renewed token, and stops once unmounted', async () => {
    installAppState('active');
    const view = await render(<Home />);
    await flush();
    // Stands for the platform replacing the token while the hook is mounted: this makes the second
    // post, and the token sent after unmount must not make a third.
    pushControl.renewToken('renewed-token');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1][1]?.body).toBe(registration('renewed-token'));

    await view.unmount();
    pushControl.renewToken('after-unmount');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reports a 500 answer and does not retry it', async () => {
    installAppState('active');
    fetchMock.mockImplementation(async () => answer(500, { error: 'boom' }));
    await render(<Home />);
    await flush();
    // The second round leaves room for a retry that starts right away, which the count of 1 below
    // then rules out.
    await flush();
    expect(crashReporter.captureException).toHaveBeenCalledWith({ error: 'boom' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('takes a 4xx answer as a result', async () => {
    installAppState('active');
    // Unlike the 500 above, a 422 resolves as an ordinary answer, so its error body never reaches
    // the crash reporter.
    fetchMock.mockImplementation(async () => answer(422, { error: 'bad token' }));
    await render(<Home />);
    await flush();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('reports a failure to obtain the token and posts nothing', async () => {
    installAppState('active');
    const failure = new Error('no token');
    jest.mocked(pushMessaging.getToken).mockRejectedValueOnce(failure);
    await render(<Home />);
    await flush();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('opening messages', () => {
  it('opens the message that launched the app', async () => {
    installAppState('active');
    // Has to be in place before rendering, as the launch message is read at mount.
    pushControl.initialMessage = { title: 'New video', data: { post_id: '5', post_type: 'audio' } };
    await render(<Home />);
    await flush();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ResourcesTab'],
      ['PlayerScreen', { contentID: '5' }],
    ]);
  });

  it('reports a failed read of the launch message', async () => {
    installAppState('active');
    const failure = new Error('unreadable');
    jest.mocked(pushMessaging.getInitialMessage).mockRejectedValueOnce(failure);
    await render(<Home />);
    await flush();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a message tapped while the app was in the background', async () => {
    installAppState('active');
    await render(<Home />);
    pushControl.deliverOpened({ data: { post_id: '9' } });
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ResourcesTab', { screen: 'PackArticleScreen', params: { articleID: '9' } }],
    ]);
  });
});

describe('notification centre', () => {
  it('is cleared at mount when active, and again on each return to the foreground', async () => {
    const appState = installAppState('active');
    await render(<Home />);
    await flush();
    // The mount accounts for this first clearing. Going to the background adds none and the return
    // to active adds one, hence 2 below.
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(1);
    appState.change('background');
    appState.change('active');
    await flush();
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(2);
    expect(pushMessaging.dismissDeliveredNotifications).toHaveBeenCalledTimes(2);
  });

  it('is not cleared at mount in the background', async () => {
    installAppState('background');
    await render(<Home />);
    await flush();
    expect(pushMessaging.setBadgeCount).not.toHaveBeenCalled();
  });
});
