/*
 * Checks that addresses written from a navigation state carry record ids instead of the records,
 * and that such an address reads back into params through the same linking configuration.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LINKING } from '../linking';
import { getPathFromState } from '../routeAddress';

jest.mock('@/platform/links', () => ({ links: { appPrefix: () => 'kovani://' } }));

const inHomeTab = (name: string, params: object) => ({
  routes: [
    {
      name: 'HomeStack',
      state: {
        routes: [
          { name: 'HomeTab', state: { routes: [{ name: 'HomeScreen' }, { name, params }] } },
        ],
      },
    },
  ],
});

describe('web addresses of content routes', () => {
  it('writes the post id in place of the post, and reads it back', () => {
    // With no articleID given, the id comes from article.id, while title and body are dropped. It
    // reads back as the string "5101", since the configuration declares no parse function.
    const state = inHomeTab('PackArticleScreen', {
      article: { id: 5101, title: 'T', body: '<p/>' },
    });
    const path = getPathFromState(state as never, LINKING.config as never);
    expect(path).toBe('/pack-article?articleID=5101');
    const read = JSON.stringify(getStateFromPath(path, LINKING.config as never));
    expect(read).toContain('"params":{"articleID":"5101"}');
  });

  it.each([
    ['PackDetailsScreen', { pack: { id: 301, title: 'P' } }, 'packID=301'],
    [
      'PlayerScreen',
      { contentItem: { id: 5104, type: 'video' } },
      'contentID=5104&contentType=video',
    ],
  ])('gives %s ids only', (name, params, query) => {
    const path = getPathFromState(inHomeTab(name, params) as never, LINKING.config as never);
    expect(path).toContain(query);
    // A record left in the params would be written out as "[object Object]".
    expect(path).not.toContain('object');
  });
});
