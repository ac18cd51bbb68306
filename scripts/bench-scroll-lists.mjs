// The long lists the scroll benchmark goes through: how each is seeded on the server double,
// how the signed-in app reaches it, and which element scrolls.
import { postControl } from './bench/signedIn.mjs';

const LONG_FEED_FIRST_ID = 100000;
const LONG_PACK_FIRST_ID = 200000;
const BENCH_PACK_ID = 301;
const WAIT = { timeout: 60000 };

async function fromHomeShortcut(page, shortcut, firstRow) {
  await page.getByTestId('pregnancy-card').waitFor(WAIT);
  await page.getByTestId(`shortcut-${shortcut}`).click();
  if (shortcut === 'BloodTabs') {
    // The measuring guide shows the first time the blood-pressure tabs open.
    await page.getByText('Got it!', { exact: true }).click(WAIT);
  }
  await page.getByRole('tab').nth(1).click(WAIT);
  await page.getByTestId(firstRow).waitFor(WAIT);
}

async function toDiscussions(page) {
  await page.getByTestId('tab-DiscussionsTab').click(WAIT);
  await page.getByTestId('discussion-list-scroll').waitFor(WAIT);
}

/**
 * Each list: `seed` plants its data (given the options), `open` brings it on screen,
 * `scroller` is the test id of the scrolling element (or of an element around it),
 * `requests` the server calls that load its pages, `loading` the test id shown while a
 * further page loads, `upward` for a list that opens at its end.
 */
export const LISTS = {
  // Plain rows without the app: what this machine and browser manage at best.
  floor: {
    title: 'Plain rows (no app)',
    size: () => '2000 rows',
    seed: async () => {},
    async open(page) {
      await page.setContent(
        '<div data-testid="floor" style="height:844px;overflow-y:auto;font:16px sans-serif">' +
          Array.from(
            { length: 2000 },
            (_, i) => `<div style="height:54px;border-bottom:1px solid #eee">Row ${i + 1}</div>`,
          ).join('') +
          '</div>',
      );
    },
    scroller: 'floor',
  },
  feed: {
    title: 'Home feed',
    size: (o) => `${o.posts} posts`,
    seed: (o) => postControl('/__test__/feed', { posts: o.posts }),
    open: (page) => page.getByTestId(`feed-card-${LONG_FEED_FIRST_ID}`).waitFor(WAIT),
    scroller: 'home-feed',
    requests: /\/patient\/v1\/feed\//,
    loading: 'home-feed-loading',
  },
  weight: {
    title: 'Weight history',
    size: (o) => `${o.days} days`,
    seed: (o) => postControl('/__test__/passport/daily', { days: o.days }),
    open: (page) => fromHomeShortcut(page, 'WeightTabs', 'weight-row-0'),
    scroller: 'weight-list-screen',
  },
  pressure: {
    title: 'Blood-pressure history',
    size: (o) => `${o.days} days`,
    seed: (o) => postControl('/__test__/passport/daily', { days: o.days }),
    open: (page) => fromHomeShortcut(page, 'BloodTabs', 'blood-pressure-row-0'),
    scroller: 'blood-pressure-list-screen',
  },
  symptoms: {
    title: 'Symptom history',
    size: (o) => `${o.days} days`,
    seed: (o) => postControl('/__test__/passport/daily', { days: o.days }),
    open: (page) => fromHomeShortcut(page, 'SymptomTabs', 'symptom-day-0'),
    scroller: 'symptom-list-screen',
  },
  discussions: {
    title: 'Discussions',
    size: (o) => `${o.tickets + 1} discussions`,
    seed: (o) => postControl('/__test__/discussions/long', { tickets: o.tickets, messages: 2 }),
    open: toDiscussions,
    scroller: 'discussion-list-scroll',
    requests: /\/patient\/v3\/discussions\?/,
    loading: 'discussion-list-loading-more',
  },
  chat: {
    title: 'Chat',
    size: (o) => `${o.messages} messages`,
    seed: (o) => postControl('/__test__/discussions/long', { tickets: 1, messages: o.messages }),
    async open(page) {
      await toDiscussions(page);
      await page.getByTestId('discussions-resume-button').click(WAIT);
      await page.getByTestId('chat-conversation').waitFor(WAIT);
      // The conversation opens at its latest message.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="chat-conversation"]');
        return list && list.scrollTop > 0;
      }, WAIT);
    },
    scroller: 'chat-conversation',
    upward: true,
  },
  pack: {
    title: 'Pack contents',
    size: (o) => `${o.contents} posts`,
    seed: (o) => postControl('/__test__/pack', { packId: BENCH_PACK_ID, contents: o.contents }),
    async open(page) {
      await page.getByTestId('tab-ResourcesTab').click(WAIT);
      await page.getByTestId(`pack-card-${BENCH_PACK_ID}`).click(WAIT);
      await page.getByTestId(`pack-row-${LONG_PACK_FIRST_ID}`).waitFor(WAIT);
    },
    scroller: 'pack-content-list',
  },
};
