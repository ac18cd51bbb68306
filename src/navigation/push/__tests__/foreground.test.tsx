/*
 * Runs foreground messages through the real handler, banner host and dot store, with navigation,
 * the API hook and the push platform faked. The first block sets a current route, delivers a
 * message and looks at two outcomes, banner and dot. The second follows a banner through its life:
 * texts, tap, timed close, replacement and the end of listening at unmount. The host has to be
 * rendered before a message arrives, since a banner without a mounted host is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushControl } from '@/platform/push/jest/fake';

import { navigate, navigationRef } from '../../navigationRef';
import {
  handleForegroundMessage,
  InAppBannerHost,
  useChatPushNotifStore,
  usePushNotifications,
} from '../index';
import { installAppState } from '@test/doubles/appState';

jest.mock('../../navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => false), getCurrentRoute: jest.fn() },
}));
jest.mock('@/api/useApi', () => ({ useApi: () => ({ post: jest.fn(async () => ({})) }) }));

type Route = { name: string; params?: object } | undefined;

/**
 * An undefined route stands for navigation that is not ready yet; the handler then takes the route
 * as unknown without asking for it.
 */
function onRoute(route: Route) {
  jest.mocked(navigationRef.isReady).mockReturnValue(route !== undefined);
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValue(route as never);
}

const isNotif = () => useChatPushNotifStore.getState().isNotif;

beforeEach(() => {
  // Fake timers also hold the slide-in frames, so they only move inside act().
  jest.useFakeTimers();
  // The store lives as long as the module, so a dot raised by one case would still be on in the
  // next.
  useChatPushNotifStore.setState({ isNotif: false });
  installAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The id may be text or a number because the handler compares it as text: 7 and '7' are the same
 * discussion.
 */
const chat = (discussionId?: string | number): Route => ({
  name: 'DiscussionsChatScreen',
  params: { discussionId, isDiscussionClosed: false },
});
const home: Route = { name: 'HomeScreen' };
const ticket = { title: 'New answer', body: 'Your midwife replied', data: { ticket_id: '7' } };
const post = { title: 'New video', body: 'Watch it', data: { post_id: '3', post_type: 'video' } };

describe('a foreground message', () => {
  // The two flags are the expected banner and dot. They differ for a post away from the chat: it
  // has data, so the banner shows, but no ticket_id, so the dot stays off. On the chat with id
  // '7', ticket 7 matches and a post has no ticket at all, so both return before either effect. A
  // new chat yields null, which equals no ticket id, and the message gets through.
  it.each<[string, Route, typeof ticket | typeof post | object, boolean, boolean]>([
    ['for the discussion whose chat is open', chat('7'), ticket, false, false],
    ['for the open discussion, its id held as a number', chat(7), ticket, false, false],
    ['for another discussion than the open chat', chat('8'), ticket, true, true],
    ['for a discussion while a new chat is open', chat(undefined), ticket, true, true],
    ['for a post while a chat is open', chat('7'), post, false, false],
    ['for a discussion on another route', home, ticket, true, true],
    ['for a post on another route', home, post, true, false],
    ['without data', home, { title: 'Hello', body: 'There' }, false, false],
    ['with empty data', home, { title: 'Hello', body: 'There', data: {} }, false, false],
    ['for a discussion before any route is known', undefined, ticket, true, true],
  ])('%s: banner %s, dot %s', async (_case, route, message, banner, dot) => {
    onRoute(route);
    await render(<InAppBannerHost />);
    await act(async () => handleForegroundMessage(message));
    expect(screen.queryByTestId('in-app-banner') !== null).toBe(banner);
    expect(isNotif()).toBe(dot);
  });

  it('with data but no notification part shows a banner with empty texts', async () => {
    onRoute(home);
    await render(<InAppBannerHost />);
    await act(async () => handleForegroundMessage({ data: { post_id: '3' } }));
    expect(screen.getByTestId('in-app-banner-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('in-app-banner-message')).toHaveTextContent('', { exact: true });
  });
});

describe('the in-app banner', () => {
  function Home() {
    usePushNotifications();
    return null;
  }

  it('shows title and body, and a tap closes it and opens the discussion', async () => {
    onRoute(home);
    await render(
      <InAppBannerHost>
        <Home />
      </InAppBannerHost>,
    );
    await act(async () => pushControl.deliverForeground(ticket));
    expect(screen.getByTestId('in-app-banner-title')).toHaveTextContent('New answer');
    expect(screen.getByTestId('in-app-banner-message')).toHaveTextContent('Your midwife replied');

    await fireEvent.press(screen.getByTestId('in-app-banner'));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['DiscussionsTab', { screen: 'DiscussionsScreen' }],
      ['DiscussionsChatScreen', { discussionId: '7' }],
    ]);
  });

  it('closes by itself after 6000 ms, and a second message within that time replaces the first', async () => {
    onRoute(home);
    await render(<InAppBannerHost />);
    await act(async () => handleForegroundMessage(ticket));
    // Of the first banner's 6000 ms, 4000 are gone. If its timer survived the replacement, it
    // would close the second banner 2000 ms later, well inside the 5999 checked below.
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => handleForegroundMessage(post));
    expect(screen.getAllByTestId('in-app-banner')).toHaveLength(1);
    expect(screen.getByTestId('in-app-banner-title')).toHaveTextContent('New video');

    // The second banner gets its own full interval.
    await act(async () => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('in-app-banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops handling messages once the home screen unmounts', async () => {
    onRoute(home);
    const view = await render(
      <InAppBannerHost>
        <Home />
      </InAppBannerHost>,
    );
    // Keeps the host mounted and removes only the home component, so a missing banner shows that
    // the subscription ended, not that the host is gone.
    await view.rerender(<InAppBannerHost />);
    await act(async () => pushControl.deliverForeground(ticket));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    expect(isNotif()).toBe(false);
  });
});
