/*
 * Runs the discussions landing against an in-process list server and checks what it offers, how it
 * opens the chat, and when it loads or reports errors. `serveList` sets the answer for each page
 * before `renderLanding` mounts the screen in a stack with probe routes, which show where a press
 * led and with what. The status of the first ticket decides between the resume link and the ask
 * button, so the order of tickets in each test matters. The notification store is shared by the
 * tests and is reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useChatPushNotifStore } from '@/navigation/push';

import { DiscussionsScreen } from '../screens/DiscussionsScreen';
import type { DiscussionTicket } from '../types';
import { installServer, LIST_URL, renderInStack } from './support/chatHarness';

type ListAnswer = { status?: number; body: unknown };

/**
 * Without a status the ticket has `undefined` there, which the landing treats as unfinished.
 */
const ticket = (id: number, status?: string, lastComment = `Dernier message ${id}`) => ({
  id,
  status,
  lastComment,
});

/**
 * Answers by page number. An entry given as a function is called on every request, so its answer
 * can change between two loads.
 */
function serveList(pages: Record<number, ListAnswer | (() => ListAnswer)>) {
  return installServer([
    {
      method: 'GET',
      match: LIST_URL,
      answer: ({ url }) => {
        // The first group of the pattern is the page number in the URL.
        const page = Number(LIST_URL.exec(url)?.[1]);
        const answer = pages[page];
        // A page without an entry fails the way `fetch` does when the network is down.
        if (!answer) throw new TypeError('Network request failed');
        return typeof answer === 'function' ? answer() : answer;
      },
    },
  ]);
}

const onePage = (tickets: DiscussionTicket[], page = '1') => ({ 1: { body: { tickets, page } } });

const renderLanding = () =>
  renderInStack([{ name: 'DiscussionsScreen', component: DiscussionsScreen }], {
    probes: ['DiscussionsChatScreen', 'Elsewhere'],
  });

/**
 * The probe prints the route name, its params and the cached messages, in that order; a route
 * opened without params prints `null`.
 */
const probeText = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => {
  // The store lives outside the rendered tree, so a dot raised in one test would otherwise still
  // be there in the next.
  useChatPushNotifStore.setState({ isNotif: false });
});

describe('the landing, by its first ticket', () => {
  it('without any discussion: the start text and the ask button, no history', async () => {
    serveList(onePage([]));
    await renderLanding();
    expect(await screen.findByText('Start a new conversation with a healthcare professional'));
    expect(screen.getByTestId('discussions-ask-button')).toBeTruthy();
    expect(screen.queryByTestId('discussion-list')).toBeNull();
    expect(screen.queryByTestId('discussions-resume-button')).toBeNull();
  });

  it.each(['pending', 'new', 'open', 'hold', undefined])(
    'an unfinished first ticket (%s): the resume link, and the chip on its row only',
    async (status) => {
      // Ticket 6 is pending too but stands second, so it gets no chip: only the first row can be
      // the ongoing one.
      serveList(onePage([ticket(7, status), ticket(6, 'pending'), ticket(5, 'solved')]));
      await renderLanding();
      expect(await screen.findByTestId('discussions-resume-button')).toBeTruthy();
      expect(screen.queryByTestId('discussions-ask-button')).toBeNull();
      expect(screen.getAllByTestId('discussion-ongoing-chip')).toHaveLength(1);
      expect(screen.getByTestId('discussion-row-7')).toHaveTextContent(/Ongoing/);
    },
  );

  it.each(['solved', 'closed'])(
    'a %s first ticket: the ask button above the history, no chip',
    async (status) => {
      // The pending ticket 6 does not bring back the resume link, because only the first ticket is
      // considered.
      serveList(onePage([ticket(7, status), ticket(6, 'pending')]));
      await renderLanding();
      expect(await screen.findByTestId('discussions-ask-button')).toBeTruthy();
      expect(screen.getByText('Conversation history')).toBeTruthy();
      expect(screen.queryByTestId('discussions-resume-button')).toBeNull();
      expect(screen.queryByTestId('discussion-ongoing-chip')).toBeNull();
      expect(
        screen.queryByText('Start a new conversation with a healthcare professional'),
      ).toBeNull();
    },
  );

  it('a failed first load: no spinner, the start text and the ask button', async () => {
    // With no pages at all, the very first request fails.
    serveList({});
    await renderLanding();
    expect(await screen.findByTestId('discussions-ask-button')).toBeTruthy();
    expect(screen.queryByTestId('discussions-loading')).toBeNull();
    expect(screen.getByText('Start a new conversation with a healthcare professional'));
  });
});

describe('opening the chat', () => {
  it.each<[string, string, object | null]>([
    ['the ask button: a new question', 'discussions-ask-button', null],
    ['a finished row: closed', 'discussion-row-7', { discussionId: 7, isDiscussionClosed: true }],
    ['an unfinished row: open', 'discussion-row-6', { discussionId: 6, isDiscussionClosed: false }],
  ])('%s, with the messages emptied first', async (_case, testID, params) => {
    serveList(onePage([ticket(7, 'closed'), ticket(6, 'pending')]));
    const { queryClient } = await renderLanding();
    // Another discussion's message is put in the cache first; the probe must then read an empty
    // list, which shows that the press cleared it before the chat opened.
    queryClient.setQueryData(['messages'], { data: [{ id: 1, author_id: 9, body: 'Autre' }] });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(probeText()).toBe(
      `DiscussionsChatScreen ${JSON.stringify(params)} ${JSON.stringify({ data: [] })}`,
    );
  });

  it('the resume link opens the first ticket as open', async () => {
    serveList(onePage([ticket(8, 'new')]));
    await renderLanding();
    await fireEvent.press(await screen.findByTestId('discussions-resume-button'));
    expect(probeText()).toMatch(
      /^DiscussionsChatScreen \{"discussionId":8,"isDiscussionClosed":false\}/,
    );
  });
});

describe('focus', () => {
  it('lowers the tab’s dot on focus and again on blur, and asks for the list again', async () => {
    const server = serveList(onePage([ticket(7, 'solved')]));
    // Raised before the render, so the first focus has something to lower.
    useChatPushNotifStore.setState({ isNotif: true });
    await renderLanding();
    await screen.findByTestId('discussion-row-7');
    expect(useChatPushNotifStore.getState().isNotif).toBe(false);

    // A push while the screen shows; leaving it leaves no dot behind.
    useChatPushNotifStore.setState({ isNotif: true });
    // Opening the chat takes the focus away from the landing, which is the blur under test.
    await fireEvent.press(screen.getByTestId('discussion-row-7'));
    expect(useChatPushNotifStore.getState().isNotif).toBe(false);

    // Coming back: the dot goes out and the list is asked for again.
    const before = server.count('GET', LIST_URL);
    // Raised while the landing is out of focus; only the return can lower it. `before` was read
    // ahead of the return, so exactly one new list request is expected.
    useChatPushNotifStore.setState({ isNotif: true });
    await fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(server.count('GET', LIST_URL)).toBe(before + 1));
    expect(useChatPushNotifStore.getState().isNotif).toBe(false);
  });
});

describe('the error alert', () => {
  it('shows "Error" with the text once for each error text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Read anew at each request, so assigning another value changes the next answer. It starts as
    // an object with a `message` and later becomes a plain string; both forms must give the alert
    // its text.
    let error: unknown = { message: 'Service indisponible' };
    serveList({ 1: () => ({ status: 422, body: { error } }) });
    const { queryClient } = await renderLanding();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'Service indisponible', [{ text: 'OK' }]);

    // The same error text arrives a second time and must not raise a second alert.
    await act(() => queryClient.refetchQueries({ queryKey: ['discussions'] }));
    expect(alert).toHaveBeenCalledTimes(1);

    // A different text counts as a new error, so the alert shows again.
    error = 'Autre panne';
    await act(() => queryClient.refetchQueries({ queryKey: ['discussions'] }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Autre panne', [{ text: 'OK' }]);
    expect(screen.getByTestId('discussions-ask-button')).toBeTruthy();
  });
});

describe('loading more', () => {
  // Ids 20 down to 15: a full page, after which the list may have more.
  const sixTickets = Array.from({ length: 6 }, (_, index) => ticket(20 - index, 'solved'));

  it('asks for the next page only once she has dragged the list', async () => {
    const server = serveList({
      1: { body: { tickets: sixTickets, page: '1' } },
      2: { body: { tickets: [ticket(3, 'closed')], page: '2' } },
    });
    await renderLanding();
    const list = await screen.findByTestId('discussion-list-scroll');
    // A list can report its end without any scrolling, for instance when the rows do not fill the
    // screen; that alone must not load page 2.
    await fireEvent(list, 'endReached');
    expect(server.count('GET', /page=2/)).toBe(0);

    // After a drag the same event does load the next page.
    await fireEvent(list, 'scrollBeginDrag');
    await fireEvent(list, 'endReached');
    expect(await screen.findByTestId('discussion-row-3')).toBeTruthy();
    expect(server.count('GET', /page=2/)).toBe(1);

    // The last page held fewer than six: the list has ended.
    await fireEvent(list, 'endReached');
    // Page 2 brought a single ticket, so the total for pages 2 and 3 together stays at 1.
    expect(server.count('GET', /page=2|page=3/)).toBe(1);
  });
});
