/*
 * Checks how the article screen loads a post, draws its HTML body, reports visits and handles a
 * post it cannot show. The faked route builds each title from the id in the URL, so the heading on
 * screen proves which post was fetched. Screens can be stacked through `thenParams`, with the back
 * button uncovering the one beneath.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { links } from '@/platform/links';

import { PackArticleScreen } from '../screens/PackArticleScreen';
import { installFetch, pageVisits, renderContent } from './support/contentHarness';

const POST_URL = /\/en\/patient\/v1\/posts\/(\d+)\/IOS$/;

/**
 * One body mixes markup that must be drawn with markup that must vanish or lose its address, so
 * the test can compare exact lists: of three iframes two remain, of two videos one.
 */
const RICH_BODY =
  '<h2>Your first appointment</h2>' +
  '<p>Read about <a href="https://example.org/health">maternal health</a> first.</p>' +
  '<blockquote>Every pregnancy is different.</blockquote>' +
  '<p>Quoted by <cite>The midwives</cite></p>' +
  '<p><a href="javascript:alert(1)">Win a prize</a></p>' +
  '<p><a href="//example.org/relative">Scheme-less link</a></p>' +
  '<iframe src="//media.example/one"></iframe>' +
  '<iframe src="//media.example/two"></iframe>' +
  '<iframe src="file:///etc/passwd"></iframe>' +
  '<video src="//media.example/clip.mp4" poster="//media.example/poster.png"></video>' +
  '<video src="javascript:alert(2)"></video>' +
  '<script>document.title = "taken"</script>';

const post = (id: number, title: string) => ({
  id,
  title,
  slug: `post-${id}`,
  summary: `Summary ${id}`,
  body: RICH_BODY,
  featured_image: `https://media.example/${id}.png`,
});

beforeEach(() => {
  // Answers at once with a fixed 640 by 360, since no image is really loaded under Jest and the
  // size would otherwise not arrive.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 360));
});

function answerPosts() {
  return installFetch([
    {
      match: POST_URL,
      answer: (url) => {
        // The pattern has no global flag, so exec keeps no position between calls and each URL is
        // read from its start. An id of 404 plays the missing post.
        const id = Number(POST_URL.exec(url)?.[1]);
        return id === 404
          ? { status: 404, body: { message: 'Not found.' } }
          : { body: post(id, `Post ${id}`) };
      },
    },
  ]);
}

const embedded = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.embeddedProps);

describe('article screen', () => {
  it('loads the post by its id and draws the body with safe addresses', async () => {
    answerPosts();
    // The title in the params differs from the served one, so finding `Post 7` shows that the
    // fetched post is drawn.
    await renderContent('PackArticleScreen', PackArticleScreen, {
      params: { article: { id: 7, slug: 'first-visit', title: 'Stale title' } },
    });
    expect(await screen.findByText('Post 7')).toBeTruthy();
    expect(screen.getByText('Summary 7')).toBeTruthy();

    // Dropped with their text: blockquote, cite and script.
    expect(screen.queryByText(/Every pregnancy is different/)).toBeNull();
    expect(screen.queryByText(/The midwives/)).toBeNull();
    expect(screen.queryByText(/taken/)).toBeNull();

    // Scheme-less addresses read as HTTPS wherever they stand; other schemes draw nothing.
    expect(embedded('article-iframe').map((props) => props.uri)).toEqual([
      'https://media.example/one',
      'https://media.example/two',
    ]);
    expect(embedded('article-video')).toEqual([
      expect.objectContaining({
        src: 'https://media.example/clip.mp4',
        poster: 'https://media.example/poster.png',
      }),
    ]);

    // A web link is a link of its own; a javascript: one is plain text.
    await fireEvent.press(screen.getByText('maternal health'));
    await fireEvent.press(screen.getByText('Scheme-less link'));
    await fireEvent.press(screen.getByText('Win a prize'));
    // Three presses give two openings: the javascript: text does nothing, and
    // `//example.org/relative` opens with https: in front.
    expect(links.openURL).toHaveBeenCalledTimes(2);
    expect(links.openURL).toHaveBeenNthCalledWith(1, 'https://example.org/health');
    expect(links.openURL).toHaveBeenNthCalledWith(2, 'https://example.org/relative');
    expect(screen.getByText('Win a prize').props.accessibilityRole).not.toBe('link');
  });

  it('sends "articles/" and the slug on each focus, and nothing for a screen opened by id', async () => {
    answerPosts();
    await renderContent('PackArticleScreen', PackArticleScreen, {
      params: { article: { id: 7, slug: 'first-visit' } },
      thenParams: [{ articleID: '8' }],
    });
    await screen.findByText('Post 8');
    // Article 7 lies beneath and has reported nothing so far; its visit is sent when going back
    // gives it focus. Article 8 was opened by id alone, so its own focus adds no visit.
    expect(pageVisits()).toEqual([]);
    await fireEvent.press(screen.getByTestId('article-back'));
    await screen.findByText('Post 7');
    await waitFor(() => expect(pageVisits()).toEqual(['articles/first-visit']));
  });

  it('keeps one cache entry per post, so two article screens never show each other', async () => {
    answerPosts();
    await renderContent('PackArticleScreen', PackArticleScreen, {
      params: { articleID: 7 },
      thenParams: [{ articleID: 8 }],
    });
    expect(await screen.findByText('Post 8')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(await screen.findByText('Post 7')).toBeTruthy();
    expect(screen.queryByText('Post 8')).toBeNull();
  });

  it.each([
    ['a 404 answer', { articleID: 404 }],
    ['a refused id', { articleID: '../7' }],
    ['no id at all', undefined],
  ])('shows the not-found view for %s, and its button goes back', async (_, params) => {
    const { calls } = answerPosts();
    await renderContent('PackArticleScreen', PackArticleScreen, { params, overPrevious: true });
    expect(await screen.findByTestId('content-not-found')).toBeTruthy();
    // Only the id 404 reaches the server. `../7` and a missing id are turned down before any
    // request, so neither becomes part of a URL.
    if (params?.articleID !== 404) expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('content-not-found-back'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Previous null'));
  });
});
