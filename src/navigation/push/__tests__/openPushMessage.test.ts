/*
 * Pins down which screens a push message's data opens, as the exact sequence of navigate calls,
 * with an empty sequence where nothing may open. The table covers the choice between post and
 * ticket and the ids that are refused. The later cases cover the cached chat messages, which must
 * be emptied before a discussion opens, and a null message.
 */
import { queryClient } from '@/api/queryClient';

import { navigate } from '../../navigationRef';
import { openPushMessage } from '../index';

jest.mock('../../navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));

const player = [['ResourcesTab'], ['PlayerScreen', { contentID: '12' }]];
const article = [['ResourcesTab', { screen: 'PackArticleScreen', params: { articleID: '12' } }]];
const discussion = [
  ['DiscussionsTab', { screen: 'DiscussionsScreen' }],
  ['DiscussionsChatScreen', { discussionId: '7' }],
];

describe('openPushMessage', () => {
  // An empty id and a malformed one differ: the empty post id is absent and lets the ticket
  // through, while a malformed one still claims the message, so { post_id: 'x', ticket_id: '7' }
  // opens nothing.
  it.each<[string, Record<string, string> | undefined, unknown[][]]>([
    ['a video post: resources tab, then the player', { post_id: '12', post_type: 'video' }, player],
    [
      'an audio post: resources tab, then the player',
      { post_id: '12', post_type: 'audio' },
      player,
    ],
    ['a post without type: the article', { post_id: '12' }, article],
    ['a post of another type: the article', { post_id: '12', post_type: 'article' }, article],
    ['a ticket: the list, then that chat', { ticket_id: '7' }, discussion],
    ['both ids: the post wins', { post_id: '12', ticket_id: '7' }, article],
    ['neither id', { screen: 'conversation' }, []],
    ['no data at all', undefined, []],
    ['empty ids count as absent', { post_id: '', ticket_id: '7' }, discussion],
    ['a post id that is not a number', { post_id: '12abc', post_type: 'video' }, []],
    ['a post id with a path in it', { post_id: '../12' }, []],
    ['a malformed post id is not overtaken by the ticket', { post_id: 'x', ticket_id: '7' }, []],
    ['a ticket id that is not a number', { ticket_id: '7; drop' }, []],
    ['a negative ticket id', { ticket_id: '-7' }, []],
    ['a decimal post id', { post_id: '1.5' }, []],
  ])('%s', (_case, data, expected) => {
    openPushMessage({ title: 't', body: 'b', data });
    expect(jest.mocked(navigate).mock.calls).toEqual(expected);
  });

  it('empties the chat’s messages before it opens a discussion, and only then', () => {
    const before = { data: [{ id: 1, author_id: 9, body: 'Autre discussion' }] };
    queryClient.setQueryData(['messages'], before);
    openPushMessage({ data: { post_id: '12' } });
    expect(queryClient.getQueryData(['messages'])).toEqual(before);
    // The check sits inside navigate because a look at the cache afterwards could not tell whether
    // it was emptied before or after the navigation.
    jest.mocked(navigate).mockImplementation(() => {
      expect(queryClient.getQueryData(['messages'])).toEqual({ data: [] });
    });
    openPushMessage({ data: { ticket_id: '7' } });
    // One call for the article and two for the discussion, the list and then the chat.
    expect(navigate).toHaveBeenCalledTimes(3);
    queryClient.clear();
  });

  it('does nothing for a missing message', () => {
    openPushMessage(null);
    expect(navigate).not.toHaveBeenCalled();
  });
});
