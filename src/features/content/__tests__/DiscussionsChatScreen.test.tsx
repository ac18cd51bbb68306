/*
 * Runs the discussion chat screen against an in-process server and checks what is shown, what is
 * requested and what ends up in the query cache. `serveChat` must come before `openChat`, since
 * the screen may ask for data as soon as it renders. The clock is fake throughout, so polls happen
 * only when a test moves it, and `flush` lets answers land without moving it. Tests that need to
 * look at a request still in flight answer it through a `deferred` promise and resolve it later.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyboardAvoidance } from '@/platform/keyboard';

import { useDiscussionQuery } from '../hooks/discussions/queries';
import { DiscussionsChatScreen } from '../screens/DiscussionsChatScreen';
import type { ChatMessage, DiscussionTicket } from '../types';
import {
  CREATE_URL,
  deferred,
  installServer,
  LIST_URL,
  MESSAGES_URL,
  newQueryClient,
  REPLY_URL,
  renderInStack,
  type Call,
} from './support/chatHarness';

const USER = 1001;
const MIDWIFE = 5001;

type Answer = { status?: number; body: unknown };
/**
 * May return a promise, which keeps the request open until the test settles it, or rejects it as a
 * broken connection would.
 */
type Reply = (call: Call) => Answer | Promise<Answer>;

/** The double of one discussion: its messages, its creation and its replies. */
function serveChat({
  messages = [] as ChatMessage[],
  create = (() => ({ status: 201, body: { data: { id: 77 } } })) as Reply,
  reply = (({ body }: Call) => ({
    body: { data: { id: 900, author_id: USER, body: (body as { comment: string }).comment } },
  })) as Reply,
  tickets = [] as DiscussionTicket[],
} = {}) {
  // The GET answer reads this object on each request, so a test can replace `state.messages`
  // midway and the next poll brings the new list.
  const state = { messages };
  const server = installServer([
    { method: 'GET', match: MESSAGES_URL, answer: () => ({ body: { data: state.messages } }) },
    { method: 'GET', match: LIST_URL, answer: () => ({ body: { tickets, page: '1' } }) },
    { method: 'POST', match: CREATE_URL, answer: (call) => create(call) },
    { method: 'PUT', match: REPLY_URL, answer: (call) => reply(call) },
  ]);
  return { ...server, state };
}

/**
 * One message from her and one from the midwife: the author id decides on which side a bubble
 * appears.
 */
const asked = [
  { id: 1, author_id: USER, body: 'Puis-je prendre du paracétamol ?' },
  { id: 2, author_id: MIDWIFE, body: 'Oui, sans dépasser 3 g par jour.' },
];

// The tab's landing stays mounted under the chat, and with it the list's query.
function ListOfTheTab() {
  // Rendering nothing is enough: the mounted hook keeps the list's query in use, so its requests
  // can be counted while the chat shows.
  useDiscussionQuery();
  return null;
}

/** The chat as an opener leaves it: "messages" emptied, the tab's list loaded. */
async function openChat(params?: object) {
  const queryClient = newQueryClient();
  // Seeded before the render, because the screen's openers empty this entry before they navigate.
  queryClient.setQueryData(['messages'], { data: [] });
  const view = await renderInStack(
    [{ name: 'DiscussionsChatScreen', component: DiscussionsChatScreen, params }],
    { queryClient, beside: ListOfTheTab },
  );
  // Lets the first requests settle, so each test starts from a screen that has its opening data.
  await flush();
  return view;
}

/**
 * Moving the clock by 0 ms runs what is already due and the promises behind it, without coming
 * closer to the next poll.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
  // The timers above may have started requests; this second pass lets their answers reach the
  // screen.
  await flush();
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

const send = () => fireEvent.press(screen.getByTestId('chat-send-button'));
const ownTexts = () => screen.queryAllByTestId('chat-own-text').map((node) => node.props.children);
const inputValue = () => screen.getByTestId('chat-input').props.value;
/**
 * The list is cached page by page, so the result is an array of ticket arrays: a single page with
 * two tickets gives one inner array of two.
 */
const firstPageTickets = (client: ReturnType<typeof newQueryClient>) =>
  (client.getQueryData(['discussions']) as { pages: { tickets: DiscussionTicket[] }[] }).pages.map(
    (page) => page.tickets,
  );

beforeEach(() => {
  // Must precede the render, or the poll's timer would be created on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a new question', () => {
  it('shows the intro at once, then her message pending, then the discussion it opened', async () => {
    // Holds the creation open, so that the pending state can be examined before the discussion has
    // an id.
    const creation = deferred<Answer>();
    const server = serveChat({ create: () => creation.promise });
    await openChat();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByText('Hello 👋')).toBeTruthy();
    expect(screen.getByText('You can now ask your question.')).toBeTruthy();
    // List requests are left out because `ListOfTheTab` makes them; the chat itself has asked for
    // nothing.
    expect(server.calls.filter((call) => !LIST_URL.test(call.url))).toEqual([]);

    await type('  Puis-je prendre du paracétamol ?  ');
    await send();
    // The blanks around the text travel unchanged, in the subject and in the description alike.
    expect(server.calls.at(-1)).toEqual({
      method: 'POST',
      url: expect.stringMatching(CREATE_URL),
      body: {
        subject: '  Puis-je prendre du paracétamol ?  ',
        description: '  Puis-je prendre du paracétamol ?  ',
      },
    });
    expect(screen.getByTestId('chat-sending-indicator')).toBeTruthy();
    expect(screen.getByText('Puis-je prendre du paracétamol ?')).toBeTruthy();
    expect(screen.queryByTestId('chat-auto-answer')).toBeNull();
    // The field stays free, the button does not send a second discussion.
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    // The second press happens while the first creation is unanswered, so the count of creations
    // has to stay at 1.
    await type('Autre chose');
    await send();
    expect(server.count('POST', CREATE_URL)).toBe(1);

    // Set before the creation is answered, since the screen asks for the messages of discussion 77
    // as soon as it knows the id. `posted` marks where the calls made after the answer begin.
    server.state.messages = [asked[0]];
    const posted = server.calls.length;
    await act(async () => creation.resolve({ status: 201, body: { data: { id: 77 } } }));
    await flush();
    // The new discussion's messages, once, then the tab's list again.
    expect(server.calls.slice(posted).map((call) => call.url.split('/v3')[1])).toEqual([
      '/discussion/77/messages',
      '/discussions?page=1&per_page=6',
    ]);
    expect(screen.queryByTestId('chat-sending-indicator')).toBeNull();
    expect(screen.getByTestId('chat-auto-answer')).toBeTruthy();
    // The second text was never sent, so the arrival of the first discussion must not clear it.
    expect(inputValue()).toBe('Autre chose');
  });

  it('keeps an unsent first message and gives her text back', async () => {
    // This refusal carries no discussion id, so the chat still has nothing to poll.
    const server = serveChat({ create: () => ({ status: 422, body: { message: 'Invalide' } }) });
    await openChat();
    await type('Ma question');
    await send();
    await flush();
    expect(ownTexts()).toHaveLength(1);
    expect(screen.queryByTestId('chat-sending-indicator')).toBeNull();
    expect(screen.queryByTestId('chat-auto-answer')).toBeNull();
    expect(inputValue()).toBe('Ma question');
    // One whole poll interval passes, and still no messages are requested.
    await advance(5000);
    expect(server.count('GET', MESSAGES_URL)).toBe(0);
  });
});

describe('an opened discussion', () => {
  it('polls every 5000 ms, asks for the tab’s list after each answer, and waits while no message came', async () => {
    const server = serveChat({ messages: [] });
    await openChat({ discussionId: 42 });
    expect(server.count('GET', MESSAGES_URL)).toBe(1);
    // The number of list requests after opening is the baseline; each later poll must add exactly
    // one to it.
    const lists = server.count('GET', LIST_URL);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();

    // 4900 ms stays short of the interval and 100 more reach 5000, which pins the poll to that
    // mark from both sides.
    await advance(4900);
    expect(server.count('GET', MESSAGES_URL)).toBe(1);
    await advance(100);
    expect(server.count('GET', MESSAGES_URL)).toBe(2);
    expect(server.count('GET', LIST_URL)).toBe(lists + 1);
    await advance(5000);
    expect(server.count('GET', MESSAGES_URL)).toBe(3);
    expect(server.count('GET', LIST_URL)).toBe(lists + 2);
    // Three empty answers have come by now, and an opened discussion without messages still counts
    // as loading.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(keyboardAvoidance.enableWindowResize).toHaveBeenCalled();
  });

  it('shows her messages on the right and the practitioners’ on the left', async () => {
    // Ids 1 and 3 carry her author id and id 2 the midwife's, hence two own bubbles and one
    // practitioner bubble.
    serveChat({ messages: [...asked, { id: 3, author_id: USER, body: 'Merci' }] });
    await openChat({ discussionId: 42 });
    expect(ownTexts()).toEqual(['Puis-je prendre du paracétamol ?', 'Merci']);
    expect(screen.getAllByTestId('chat-practitioner-message')).toHaveLength(1);
    expect(screen.getByTestId('chat-auto-answer')).toBeTruthy();
  });

  it('greys her field while a reply is on its way, then files the reply and moves its discussion first', async () => {
    const answer = deferred<Answer>();
    // Discussion 42 starts in second place, so that its move to the front can be seen.
    const tickets = [
      { id: 41, status: 'solved', lastComment: 'Avant' },
      { id: 42, status: 'pending', lastComment: 'Ancien' },
    ];
    const server = serveChat({ messages: asked, reply: () => answer.promise, tickets });
    // The id is given as text while the ticket holds the number 42; the two have to match for the
    // list to be updated.
    const { queryClient } = await openChat({ discussionId: '42' });
    await flush();
    await type('Merci !');
    await send();
    expect(server.calls.at(-1)).toEqual({
      method: 'PUT',
      url: expect.stringMatching(/\/discussion\/42$/),
      body: { comment: 'Merci !' },
    });
    // Unlike the creation of a discussion, a reply locks the field until it is answered, and the
    // field is emptied at once.
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.getByTestId('chat-sending-indicator')).toBeTruthy();
    expect(inputValue()).toBe('');

    await act(async () =>
      answer.resolve({ body: { data: { id: 900, author_id: USER, body: 'Merci !' } } }),
    );
    await flush();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    expect(screen.queryByTestId('chat-sending-indicator')).toBeNull();
    // The reply is added after the two known messages, with the id 900 that the server gave it.
    expect(queryClient.getQueryData(['messages'])).toEqual({
      data: [...asked, { author_id: USER, body: 'Merci !', id: 900 }],
    });
    // Only the last comment of 42 changes; its status stays, and ticket 41 follows untouched.
    expect(firstPageTickets(queryClient)).toEqual([
      [{ id: 42, status: 'pending', lastComment: 'Merci !' }, tickets[0]],
    ]);
  });

  it('leaves the list as a poll left it when the poll lands during a reply', async () => {
    const answer = deferred<Answer>();
    const server = serveChat({ messages: asked, reply: () => answer.promise });
    const { queryClient } = await openChat({ discussionId: 42 });
    await flush();
    await type('Et après ?');
    await send();
    // The poll answers first, with a third message, and only then does the reply succeed. The
    // cache must equal the polled list, without message 900 added to it.
    server.state.messages = [...asked, { id: 3, author_id: MIDWIFE, body: 'Je vous écoute.' }];
    await advance(5000);
    await act(async () =>
      answer.resolve({ body: { data: { id: 900, author_id: USER, body: 'Et après ?' } } }),
    );
    await flush();
    expect(queryClient.getQueryData(['messages'])).toEqual({ data: server.state.messages });
  });

  // Three ways to fail: no answer at all, a server error, and a refusal whose body has no `data`.
  // All must end in the same state.
  it.each<[string, Reply]>([
    ['a rejected request', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', () => ({ status: 500, body: { message: 'Erreur' } })],
    ['a 4xx answer without data', () => ({ status: 422, body: { message: 'Fermée' } })],
  ])('after %s: the bubble stays without indicator and her text comes back', async (_c, reply) => {
    serveChat({ messages: asked, reply });
    await openChat({ discussionId: 42 });
    await flush();
    await type('Toujours là ?');
    await send();
    await flush();
    // The failed bubble stays visible although her text is also back in the field, ready to be
    // sent again.
    expect(ownTexts()).toContain('Toujours là ?');
    expect(screen.queryByTestId('chat-sending-indicator')).toBeNull();
    expect(inputValue()).toBe('Toujours là ?');
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });

  it('does not overwrite what she typed meanwhile with the failed text', async () => {
    const answer = deferred<Answer>();
    serveChat({ messages: asked, reply: () => answer.promise });
    await openChat({ discussionId: 42 });
    await flush();
    await type('Premier');
    await send();
    await act(async () => answer.resolve({ status: 422, body: { message: 'x' } }));
    await flush();
    expect(inputValue()).toBe('Premier');
  });

  it('sends a text of blanks as typed; its bubble shows nothing', async () => {
    const server = serveChat({ messages: asked });
    await openChat({ discussionId: 42 });
    await flush();
    await type('   ');
    await send();
    // The blanks reach the server as they are, while the own texts still list only the earlier
    // question.
    expect(server.calls.at(-1)?.body).toEqual({ comment: '   ' });
    expect(ownTexts()).toEqual(['Puis-je prendre du paracétamol ?']);
  });

  // Either source is enough alone: the first case has no cached ticket, the second has no closed
  // flag and has to match the text id '42' with the number 42.
  it.each<[string, object, DiscussionTicket[]]>([
    ['the opener says it is closed', { discussionId: 42, isDiscussionClosed: true }, []],
    [
      'the cached first page holds it solved',
      { discussionId: '42' },
      [{ id: 42, status: 'solved' }],
    ],
  ])('shows the closed note instead of the field when %s', async (_case, params, tickets) => {
    serveChat({ messages: asked, tickets });
    await openChat(params);
    await flush();
    expect(screen.getByTestId('chat-closed-note')).toHaveTextContent(
      'Thank you, this conversation has been closed.',
    );
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('refuses an id that cannot go into a path: nothing is asked', async () => {
    const server = serveChat({ messages: asked });
    // Put into a URL, this id would climb out of the discussion path.
    await openChat({ discussionId: '../42' });
    // A full interval shows that polling does not start for it either.
    await advance(5000);
    expect(server.calls.filter((call) => !LIST_URL.test(call.url))).toEqual([]);
  });
});
