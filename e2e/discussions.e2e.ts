/*
 * Tests the discussions tab and its chat against a backend double: paging through the history,
 * asking a question, receiving an answer, replying, and several kinds of failure. Delays and
 * errors are queued on the double just before the action they concern, then the screen is compared
 * with the requests it recorded. The chat polls the server, so some checks wait a little longer
 * than one interval to see that state has settled.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  delayNext,
  failNext,
  practitionerReplies,
  receivedRequests,
  resetBackends,
} from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const LIST_PATH = '/patient/v3/discussions';
const CREATE_PATH = '/patient/v3/discussion';
// The first discussion the double opens after its seeded ones.
const NEW_DISCUSSION_ID = 3201;
/**
 * The tests' idea of the chat's polling interval; waits are built on it, so it must not be shorter
 * than the app's own.
 */
const POLL_MS = 5000;

/**
 * The prefix selector would also match longer ids, such as a row's inner parts, so the pattern
 * keeps just those that end in digits.
 */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="discussion-row-"]')].filter((node) =>
        /^discussion-row-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

/**
 * Repeats the filter of rowCount because this callback runs in the browser, where a Node helper is
 * out of reach. It waits for the exact number: a seventh row fails a wait for six.
 */
async function waitForRows(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="discussion-row-"]')].filter((node) =>
        /^discussion-row-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length === expected,
    count,
    { timeout: 20000 },
  );
}

/** The pages of the list asked for, in order. */
const listPagesAsked = async () =>
  (await receivedRequests(LIST_PATH)).map((request) => {
    // The base address only lets URL parse a relative request path; the query is all that is read.
    // The page size is asserted here too, so whichever test reads the pages also checks that six
    // rows are asked for at a time.
    const query = new URL(request.url, 'http://double').searchParams;
    assert.equal(query.get('per_page'), '6');
    return Number(query.get('page'));
  });

/** Every dialog the page opens, accepted, by its text. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  // Must be registered before the action that may open a dialog. With a listener in place
  // Playwright leaves the dialog to it, so accept() is needed or the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

async function openDiscussionsTab(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-DiscussionsTab').click({ timeout: 30000 });
  await page.getByTestId('discussions-screen').waitFor({ timeout: 10000 });
}

/**
 * For conditions on the test's own variables, which page.waitForFunction cannot see. The condition
 * is tried before the first check of the clock, so one that already holds returns at once.
 */
async function until(condition: () => boolean, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const inputValue = (page: Page) => page.getByTestId('chat-input').inputValue();

test('the seeded history: six rows, the seventh after a drag, the closed one read-only', async () => {
  const { page, close } = await openSession();
  await openDiscussionsTab(page);
  await waitForRows(page, 6);

  const screen = page.getByTestId('discussions-screen');
  assert.match(await screen.innerText(), /Hello,/);
  assert.match(await screen.innerText(), /within 48 hours/);
  const button = await page.getByTestId('discussions-ask-button').boundingBox();
  const list = await page.getByTestId('discussion-list').boundingBox();
  // "Above" means that the button's bottom edge, y plus height, does not pass the top edge of the
  // list.
  assert.ok(button && list && button.y + button.height <= list.y, 'the ask button is above');
  assert.equal(await page.getByTestId('discussions-resume-button').count(), 0);
  assert.equal(await page.getByTestId('discussion-ongoing-chip').count(), 0, 'solved: no chip');
  await screenshot(page, 'discussions-landing');

  // The list reaches its end only under her hand.
  assert.deepEqual(await listPagesAsked(), [1]);
  const scroll = page.getByTestId('discussion-list-scroll');
  const box = await scroll.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls in steps of 600 px with a pause for the next page to load, and stops early once the
  // seventh row is there. The limit of ten turns leaves the actual failure to the wait below.
  for (let turn = 0; turn < 10 && (await rowCount(page)) < 7; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await waitForRows(page, 7);
  // Compares just the latest page asked for, so a repeated request for page 1 in between would not
  // matter.
  assert.deepEqual((await listPagesAsked()).slice(-1), [2]);

  await page.getByTestId('discussion-row-3106').click();
  await page.getByTestId('chat-closed-note').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-practitioner-message').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('chat-input').count(), 0);
  assert.match(
    await page.getByTestId('chat-closed-note').innerText(),
    /this conversation has been closed/,
  );
  await screenshot(page, 'chat-closed');
  await close();
});

test('a new question, the practitioner’s answer and her reply', async () => {
  const { page, close } = await openSession();
  const dialogs = collectDialogs(page);
  await openDiscussionsTab(page);
  await waitForRows(page, 6);
  await page.getByTestId('discussions-ask-button').click();

  await page.getByTestId('chat-screen').waitFor({ timeout: 10000 });
  for (const index of [0, 1, 2]) {
    await page.getByTestId(`chat-auto-intro-${index}`).waitFor();
  }
  // No server messages exist yet for an unsent question, so the chat opens on its local intro
  // bubbles without a loading state.
  assert.equal(await page.getByTestId('chat-loading').count(), 0, 'no wait for a new question');
  await screenshot(page, 'chat-new');

  // Holds the answer back for 1.5 seconds; without that the sending state could be over before it
  // is observed.
  await delayNext(CREATE_PATH, 1500);
  const question = 'Bonjour, est-ce que je peux prendre du paracétamol ?';
  await page.getByTestId('chat-input').fill(question);
  // The second press comes while the first request is still held back, which is when a duplicate
  // discussion could be created.
  await page.getByTestId('chat-send-button').dblclick();
  await page.getByTestId('chat-sending-indicator').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('chat-auto-answer').count(), 0, 'no answer before it went');
  assert.equal(await inputValue(page), '');
  await screenshot(page, 'chat-new-sending');

  await page.getByTestId('chat-auto-answer').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-own-message').waitFor();
  assert.equal(await page.getByTestId('chat-sending-indicator').count(), 0);
  // Filtered by method because requests are recorded by path, and other kinds of request to it
  // must not count as a creation.
  const posts = (await receivedRequests(CREATE_PATH)).filter((r) => r.method === 'POST');
  // The question serves as both subject and description of the new discussion.
  assert.deepEqual(
    posts.map((request) => request.body),
    [{ subject: question, description: question }],
    'one discussion, even after a double press',
  );
  const messagesPath = `/patient/v3/discussion/${NEW_DISCUSSION_ID}/messages`;
  assert.ok((await receivedRequests(messagesPath)).length >= 1, 'the server’s messages came');

  // The practitioner's answer shows on the left within one poll.
  const answer = 'Oui, le paracétamol est possible, sans dépasser 3 g par jour.';
  await practitionerReplies(NEW_DISCUSSION_ID, answer, 'pending');
  // Nothing on the page asks for the answer, so polling has to bring it in: 5000 + 3000 ms allows
  // one interval plus time to load and draw.
  await page
    .getByTestId('chat-practitioner-message')
    .filter({ hasText: answer })
    .waitFor({ timeout: POLL_MS + 3000 });

  // While her reply is on its way the field is greyed and read-only.
  await delayNext(`/patient/v3/discussion/${NEW_DISCUSSION_ID}`, 1500);
  const reply = 'Merci, et pour l’ibuprofène ?';
  await page.getByTestId('chat-input').fill(reply);
  await page.getByTestId('chat-send-button').click();
  await page.getByTestId('chat-sending-indicator').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('chat-input').isEditable(), false);
  // Waiting for the indicator to go marks the end of the held request; the field must be editable
  // again by then.
  await page.getByTestId('chat-sending-indicator').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('chat-input').isEditable(), true);
  await page.getByTestId('chat-own-message').filter({ hasText: reply }).waitFor();
  // A conversation longer than the window scrolls inside it: header and field stay in view.
  const windowHeight = page.viewportSize()?.height ?? 0;
  const header = await page.getByTestId('chat-close-button').boundingBox();
  const field = await page.getByTestId('chat-input').boundingBox();
  assert.ok(header && header.y >= 0, 'the header stays at the top of the window');
  assert.ok(field && field.y + field.height <= windowHeight, 'the field stays in the window');
  await screenshot(page, 'chat-ongoing');

  await page.getByTestId('chat-close-button').click();
  await page.getByTestId('discussions-resume-button').waitFor({ timeout: 10000 });
  const firstRow = page.getByTestId(`discussion-row-${NEW_DISCUSSION_ID}`);
  // The row has to show the reply, not the original question, so the list must have taken up the
  // latest message after the chat was closed.
  await firstRow.filter({ hasText: reply }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('discussion-ongoing-chip').count(), 1);
  assert.match(await page.getByTestId('discussion-ongoing-chip').innerText(), /Ongoing/);
  await screenshot(page, 'discussions-ongoing');
  assert.deepEqual(dialogs, []);
  await close();
});

test('a failed reply is not shown: the bubble stays, the text comes back, and sending again works', async () => {
  const { page, close } = await openSession();
  const dialogs = collectDialogs(page);
  await openDiscussionsTab(page);
  await waitForRows(page, 6);
  await page.getByTestId('discussion-row-3105').click();
  await page.getByTestId('chat-practitioner-message').first().waitFor({ timeout: 10000 });

  const replyPath = '/patient/v3/discussion/3105';
  // One failure is queued, so the first send meets it and the second goes through.
  await failNext(replyPath, 500);
  const text = 'Non, ni saignement ni fièvre.';
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send-button').click();
  // An empty string is falsy, so this waits until the cleared field has text again.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement)?.value,
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await inputValue(page), text, 'what she wrote is back');
  assert.equal(await page.getByTestId('chat-sending-indicator').count(), 0);
  // The unsent text is in two places now, in its bubble and back in the field, so a resend must
  // reuse the bubble instead of adding another.
  assert.equal(await page.getByTestId('chat-own-message').filter({ hasText: text }).count(), 1);

  await page.getByTestId('chat-send-button').click();
  await page.getByTestId('chat-sending-indicator').waitFor({ state: 'detached', timeout: 10000 });
  // Six seconds cover a full poll, so the server's copy of the reply has had time to arrive. The
  // count of one then shows that it took the place of the local bubble and did not appear beside
  // it.
  await page.waitForTimeout(POLL_MS + 1000);
  assert.equal(await page.getByTestId('chat-own-message').filter({ hasText: text }).count(), 1);
  const puts = (await receivedRequests(replyPath)).filter((r) => r.method === 'PUT');
  // The refused attempt is recorded as well, so two identical bodies are expected for one visible
  // message.
  assert.deepEqual(
    puts.map((request) => request.body),
    [{ comment: text }, { comment: text }],
  );
  assert.deepEqual(dialogs, []);
  await close();
});

test('a list that fails past its retries leaves the start text and the ask button', async () => {
  const { page, close } = await openSession();
  // Four failures are queued so that the automatic retries fail too; with fewer, a later attempt
  // could succeed and fill the list.
  await failNext(LIST_PATH, 500, 4);
  await openDiscussionsTab(page);
  await page.getByText('Start a new conversation').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('discussions-loading').count(), 0);
  assert.equal(await rowCount(page), 0);
  await screenshot(page, 'discussions-failed');

  // Asking a question does not depend on the list: the chat still opens with its intro and an
  // editable field.
  await page.getByTestId('discussions-ask-button').click();
  await page.getByTestId('chat-auto-intro-2').waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('chat-input').isEditable());
  await close();
});

test('an error answer shows the "Error" dialog once for its text', async () => {
  const { page, close } = await openSession();
  const dialogs = collectDialogs(page);
  // Unlike the plain 500 above, this answer has a body with an error message, and that text is
  // what the dialog must show under its "Error" title.
  await failNext(LIST_PATH, 422, 2, 'GET', {
    error: { message: 'Service momentanément indisponible' },
  });
  await openDiscussionsTab(page);
  await page.getByTestId('discussions-ask-button').waitFor({ timeout: 10000 });
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, ['Error\n\nService momentanément indisponible']);

  // Coming back asks again; the same error text is not shown twice.
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('tab-DiscussionsTab').click();
  // A fixed pause, because the absence of a second dialog cannot be waited for. The page count
  // below confirms that the list was in fact asked for again, so the silence is not due to a
  // missing request.
  await page.waitForTimeout(1000);
  assert.equal((await listPagesAsked()).length >= 2, true);
  assert.equal(dialogs.length, 1);
  await close();
});
