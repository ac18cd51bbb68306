/*
 * Checks the pure rules behind the question-and-answer screens: reading server answers into pages,
 * deciding when to load more, and building the conversation with its pending and acknowledged
 * messages. An unknown answer becomes a page, pages make up a cached list, and that list then
 * feeds the closed rule and the list after a send. No component is rendered and no request is
 * made; plain values go in and the returned value is compared. The small builders for tickets,
 * lists and the sample conversation are shared by the groups, so changing one shifts expected
 * values in several tests.
 */
import {
  chatRows,
  isDiscussionClosedIn,
  isOwnMessage,
  listAfterSend,
  withAcknowledgedReply,
  withPendingMessage,
} from '../rules/chat';
import {
  errorText,
  listErrorText,
  shouldLoadMore,
  toDiscussionsPage,
  type DiscussionsList,
} from '../rules/discussions';
import type { ChatMessage, DiscussionTicket } from '../types';

/**
 * Ids count up from 100, so tickets(6) holds 100 to 105. The tests vary the count because six
 * tickets are what lets a page have a successor.
 */
const tickets = (count: number): DiscussionTicket[] =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, status: 'solved' }));

/**
 * Each page stores the number of the page after it, while pageParams stores the number it was
 * asked for with. Two pages thus carry page 2 and 3 and the params 1 and 2.
 */
const listOf = (...pages: DiscussionTicket[][]): DiscussionsList => ({
  pages: pages.map((page, index) => ({ tickets: page, page: index + 2 })),
  pageParams: pages.map((_, index) => index + 1),
});

describe('the page builder', () => {
  // A next page needs both six tickets and a whole page number, given as a number or as text. With
  // "1" and six tickets the result is 2; with five tickets, or with "1.5", page stays undefined
  // and loading ends there.
  it.each<[string, unknown, { tickets?: number; page?: number }]>([
    ['6 tickets of page "1": next 2', { tickets: tickets(6), page: '1' }, { tickets: 6, page: 2 }],
    [
      '6 tickets of page 3 as a number: next 4',
      { tickets: tickets(6), page: 3 },
      { tickets: 6, page: 4 },
    ],
    ['5 tickets: the end', { tickets: tickets(5), page: '1' }, { tickets: 5 }],
    ['no ticket: neither tickets nor a next page', { tickets: [], page: '2' }, {}],
    ['no page with 6 tickets: the end', { tickets: tickets(6) }, { tickets: 6 }],
    ['page "x" with 6 tickets: the end', { tickets: tickets(6), page: 'x' }, { tickets: 6 }],
    ['page "1.5" with 6 tickets: the end', { tickets: tickets(6), page: '1.5' }, { tickets: 6 }],
    ['tickets that are no list', { tickets: 'none', page: '1' }, {}],
    ['an answer that is no record', 'Service Unavailable', {}],
  ])('%s', (_case, answer, expected) => {
    const page = toDiscussionsPage(answer);
    // An expected object without tickets means undefined here, so an empty list must come back as
    // no list at all. A page holding [] would give length 0 and fail.
    expect(page.tickets?.length).toBe(expected.tickets);
    expect(page.page).toBe(expected.page);
  });

  it('keeps the other fields of the answer as they came', () => {
    // toEqual treats an undefined property like an absent one, so this accepts a result with or
    // without a page key. The extra count must survive.
    expect(toDiscussionsPage({ tickets: tickets(1), page: '1', count: 7 })).toEqual({
      tickets: tickets(1),
      page: undefined,
      count: 7,
    });
  });

  // Even false counts as an error, so the rule cannot be a plain truthiness check on the error
  // field.
  it.each([
    ['a text', 'Unavailable'],
    ['a record', { code: 5 }],
    ['false', false],
  ])('an error that is %s becomes an error page without tickets or next page', (_case, error) => {
    // Six tickets on page "1" would otherwise lead to page 2. Their absence from the result shows
    // that the error wins over usable data and stops paging.
    expect(toDiscussionsPage({ error, tickets: tickets(6), page: '1' })).toEqual({
      data: { error },
    });
  });

  it('reads an error of null as no error', () => {
    // Null is the one error value tested here that leaves the tickets in place.
    expect(toDiscussionsPage({ error: null, tickets: tickets(1) }).tickets).toHaveLength(1);
  });
});

describe('errorText', () => {
  // A text is used as it stands, and a record gives its message only when that is a text. The
  // message 5 is a number, so the whole record is written out as JSON instead.
  it.each([
    ['Service indisponible', 'Service indisponible'],
    [{ message: 'Trop de requêtes' }, 'Trop de requêtes'],
    [{ message: 5, code: 'x' }, '{"message":5,"code":"x"}'],
    [42, '42'],
  ])('%j reads %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('finds the error text of the loaded pages', () => {
    // The first page is a good one, so the search has to go past it to reach the error on the
    // second.
    const list: DiscussionsList = {
      pages: [{ tickets: tickets(6), page: 2 }, { data: { error: { message: 'Oups' } } }],
      pageParams: [1, 2],
    };
    expect(listErrorText(list)).toBe('Oups');
    expect(listErrorText(listOf(tickets(6)))).toBeUndefined();
  });
});

describe('loading more', () => {
  // Every condition for loading is met here. Each row below overrides at most one of them, so a
  // failing row points to the single condition that broke.
  const ready = { hasDragged: true, isFocused: true, hasNextPage: true, isLoadingMore: false };
  // An explicit undefined for isFocused replaces the true from the ready state when the objects
  // are spread, which is how the row outside a navigator differs from the first one.
  it.each<[string, Partial<typeof ready> & { isFocused?: boolean | undefined }, boolean]>([
    ['after a drag, focused, with a next page and none loading', {}, true],
    ['not before a drag', { hasDragged: false }, false],
    ['not while the screen is not focused', { isFocused: false }, false],
    ['not outside a navigator', { isFocused: undefined }, false],
    ['not without a next page', { hasNextPage: false }, false],
    ['not while a page is loading', { isLoadingMore: true }, false],
  ])('%s', (_case, change, expected) => {
    expect(shouldLoadMore({ ...ready, ...change })).toBe(expected);
  });
});

const USER = 1001;
const MIDWIFE = 5001;
/**
 * The first message sets whose conversation it is. The last entry has no id, which marks it as
 * pending, as the server has not yet numbered it.
 */
const conversation: ChatMessage[] = [
  { id: 1, author_id: USER, body: 'Question' },
  { id: 2, author_id: MIDWIFE, body: 'Réponse' },
  { id: 3, author_id: USER, body: 'Merci' },
  { body: 'En attente', author_id: USER },
];

describe('her own messages', () => {
  // The columns after the name are the messages, the index under test, whether a send is running,
  // and the expected answer. Authors are compared with the first message's author, so two missing
  // authors must not count as a match, while 1001 and "1001" must. The same authorless pending
  // message is hers during a send and not hers afterwards.
  it.each<[string, ChatMessage[], number, boolean, boolean]>([
    ['the first message, whoever wrote it', [{ id: 1, author_id: MIDWIFE }], 0, false, true],
    ['a message by the first one’s author', conversation, 2, false, true],
    ['a practitioner’s message', conversation, 1, false, false],
    [
      'a pending message while a send is on its way',
      [...conversation.slice(0, 2), { body: 'x' }],
      2,
      true,
      true,
    ],
    [
      'a pending message without author once the send failed',
      [...conversation.slice(0, 2), { body: 'x' }],
      2,
      false,
      false,
    ],
    [
      'a practitioner’s message without author when the first has none',
      [{ id: 1 }, { id: 2, body: 'Réponse' }],
      1,
      false,
      false,
    ],
    [
      'an author id as text',
      [
        { id: 1, author_id: 1001 },
        { id: 2, author_id: '1001' },
      ],
      1,
      false,
      true,
    ],
  ])('%s', (_case, messages, index, isSending, expected) => {
    expect(isOwnMessage(messages, index, isSending)).toBe(expected);
  });
});

describe('the closed rule', () => {
  // Discussion 46 is closed but sits on the second page. It is there to show that the rule reads
  // the first page only.
  const list = listOf(
    [
      { id: 42, status: 'solved' },
      { id: 43, status: 'closed' },
      { id: 44, status: 'pending' },
      { id: 45 },
    ],
    [{ id: 46, status: 'closed' }],
  );
  // The third column is what the opener passed along. True decides at once, as for 44, whose own
  // status is pending; undefined or false leaves the decision to the ticket's status, where both
  // solved and closed count as closed.
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['the opener says so', 44, true, true],
    ['solved on the first page', 42, undefined, true],
    ['closed on the first page, its id given as text', '43', undefined, true],
    ['pending on the first page', 44, undefined, false],
    ['without status on the first page', 45, false, false],
    ['closed, but not on the first page', 46, undefined, false],
    ['a new question', undefined, undefined, false],
  ])('%s', (_case, discussionId, isDiscussionClosed, expected) => {
    expect(isDiscussionClosedIn(list, discussionId, isDiscussionClosed)).toBe(expected);
  });

  it('counts a discussion as open while no list is cached', () => {
    expect(isDiscussionClosedIn(undefined, 42, undefined)).toBe(false);
  });
});

describe('the pending message and the answer to a reply', () => {
  it('appends her text trimmed, by the first message’s author', () => {
    // The entry holds two messages, the first by USER, so the appended one takes that author
    // although the caller passes only the text.
    const entry = withPendingMessage({ data: conversation.slice(0, 2) }, '  Merci !  ');
    expect(entry.data?.at(-1)).toEqual({ body: 'Merci !', author_id: USER });
    // Blank text is trimmed to an empty body and still appended, so refusing an empty message is
    // not this function's job. With no first message there is no author to copy.
    expect(withPendingMessage({ data: [] }, '   ').data).toEqual([{ body: '' }]);
    expect(withPendingMessage(undefined, 'Bonjour').data).toEqual([{ body: 'Bonjour' }]);
  });

  it('moves the pending copy after the acknowledged messages with the answer’s id', () => {
    // The pending copy is put in front on purpose, so the test fails if the function merely adds
    // the id in place without moving the message to the end.
    const entry = { data: [{ body: 'Envoyé', author_id: USER }, ...conversation.slice(0, 2)] };
    expect(withAcknowledgedReply(entry, 9)?.data).toEqual([
      ...conversation.slice(0, 2),
      { body: 'Envoyé', author_id: USER, id: 9 },
    ]);
  });

  it('leaves the list as a poll left it when the pending copy is gone', () => {
    // These three messages all have ids, so there is no pending copy to number. Id 9 must not be
    // added as a new entry.
    const polled = { data: conversation.slice(0, 3) };
    expect(withAcknowledgedReply(polled, 9)).toEqual(polled);
  });
});

describe('the list after a send', () => {
  // Ticket 3 has no last comment and ticket 4 stands alone on a second page, which lets the tests
  // see both the reordering and the dropping of later pages.
  const current = listOf(
    [{ id: 1, lastComment: 'a' }, { id: 2, lastComment: 'b' }, { id: 3 }],
    [{ id: 4 }],
  );

  it('puts the discussion first with its new last comment and drops the other pages', () => {
    // The id is given as the text "2" while the tickets hold numbers, so matching has to work
    // across both forms.
    const after = listAfterSend(current, current.pages[0].tickets ?? [], '2', 'Merci');
    // Ticket 2 moves ahead of 1 and takes the new comment, while 1 and 3 keep their order. The
    // remaining page keeps its next page number 2, so paging can go on from there.
    expect(after?.pages).toEqual([
      {
        tickets: [{ id: 2, lastComment: 'Merci' }, { id: 1, lastComment: 'a' }, { id: 3 }],
        page: 2,
      },
    ]);
    expect(after?.pageParams).toEqual([1, 2]);
  });

  it('works from the tickets as they stood at the send', () => {
    // This snapshot lacks ticket 3 and the old comments that the current list has. The result
    // follows the snapshot, so changes made to the cached list in the meantime do not show
    // through.
    const atSend = [{ id: 1 }, { id: 2 }];
    const after = listAfterSend(current, atSend, 2, 'Merci');
    expect(after?.pages[0].tickets).toEqual([{ id: 2, lastComment: 'Merci' }, { id: 1 }]);
  });

  it('keeps the first page as it was for a discussion it does not hold', () => {
    // With no ticket 99 to move, nothing is invented for it: the tickets passed in become the
    // first page unchanged.
    expect(listAfterSend(current, [{ id: 1 }], 99, 'x')?.pages[0].tickets).toEqual([{ id: 1 }]);
  });

  it('leaves a list that was never loaded alone', () => {
    expect(listAfterSend(undefined, [], 1, 'x')).toBeUndefined();
  });
});

describe('the conversation rows', () => {
  const texts = {
    intro: ['Bonjour', 'Nous sommes là', 'Posez votre question'],
    answer: 'Transmis',
  };
  // Flattens each row to one text so that order, side and sending mark can be compared at a
  // glance. An automatic row is its bare text; a message reads like "own:Question…", where the
  // final sign stands for the sending indicator.
  const shape = (messages: ChatMessage[], isSending: boolean) =>
    chatRows(messages, texts, isSending).map((row) =>
      row.kind === 'auto'
        ? row.text
        : `${row.own ? 'own' : 'practitioner'}:${row.message.body}${row.sending ? '…' : ''}`,
    );

  // The automatic answer depends on the first message having an id, not on whether a send is
  // running: "Question" without an id gets none in either case. The indicator goes to the last
  // message only, so after a resend the older failed copy stays in the list without it.
  it.each<[string, ChatMessage[], boolean, string[]]>([
    [
      'a new question: the intro alone',
      [],
      false,
      ['Bonjour', 'Nous sommes là', 'Posez votre question'],
    ],
    [
      'the first message on its way: no automatic answer yet',
      [{ body: 'Question' }],
      true,
      [...texts.intro, 'own:Question…'],
    ],
    [
      'a first message that did not reach the server: no automatic answer',
      [{ body: 'Question' }],
      false,
      [...texts.intro, 'own:Question'],
    ],
    [
      'an answered discussion: the automatic answer right after the first message',
      conversation.slice(0, 3),
      false,
      [...texts.intro, 'own:Question', 'Transmis', 'practitioner:Réponse', 'own:Merci'],
    ],
    [
      'a reply on its way carries the indicator',
      conversation,
      true,
      [
        ...texts.intro,
        'own:Question',
        'Transmis',
        'practitioner:Réponse',
        'own:Merci',
        'own:En attente…',
      ],
    ],
    [
      'a reply sent again after a failure: only the new copy carries the indicator',
      [...conversation, { body: 'En attente' }],
      true,
      [
        ...texts.intro,
        'own:Question',
        'Transmis',
        'practitioner:Réponse',
        'own:Merci',
        'own:En attente',
        'own:En attente…',
      ],
    ],
  ])('%s', (_case, messages, isSending, expected) => {
    expect(shape(messages, isSending)).toEqual(expected);
  });

  it('keys the messages by their id as text', () => {
    const keys = chatRows(conversation, texts, true).map((row) => row.key);
    // The first three keys belong to the intro and are cut off. The pending message has no id, so
    // its key uses its zero-based position, 3, which keeps it distinct from the key "3" of the
    // message before it.
    expect(keys.slice(3)).toEqual(['1', 'answer', '2', '3', 'pending-3']);
  });
});
