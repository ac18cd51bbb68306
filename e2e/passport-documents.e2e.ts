/*
 * Drives the documents part of the passport in a real browser: listing, adding photos, viewing,
 * zooming, deleting, retrying a failed upload, and the states of photo access. Helpers bring a
 * session to the list, add an ultrasound, and read rows and tiles back as plain strings or states,
 * which the tests compare with the requests the backend recorded. The new document's id is fixed,
 * so the tests depend on the reset that runs before each of them. Anything planted in the page
 * must be planted before the app is opened.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends, SERVER_URL } from './support/backends';
import { APP_URL, closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * The paths are built from the working directory, so the tests must be started from the folder
 * that holds e2e.
 */
const PHOTOS = ['scan-page-1.jpg', 'scan-page-2.jpg'].map((name) =>
  join(process.cwd(), 'e2e', 'fixtures', name),
);
// The first document the double creates after a reset.
const NEW_ID = 601;
const UPLOAD_PATH = `/en/patient/v2/documents/${NEW_ID}`;

/** Plants, before the app starts, the photo-library status and what its prompt answers. */
async function plantPhotos(page: Page, status: string, request?: string) {
  // The function runs inside the page and cannot see this scope, so both values travel as an
  // argument. Without a request value, the planted answer is undefined.
  await page.addInitScript(
    ([planted, answer]) => {
      window.__kovaniPhotos = { status: planted, request: answer } as typeof window.__kovaniPhotos;
    },
    [status, request] as const,
  );
}

/**
 * The prefix selector also catches longer ids that start the same way, so the pattern keeps those
 * ending in the row number. Line breaks collapse to single spaces, which lets the tests match a
 * row as one line of text.
 */
const rowTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="document-row-"]')]
      .filter((node) => /^document-row-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );

async function openDocuments(page: Page) {
  await openSignedIn(page, '/passeport');
  await page.getByTestId('passport-tile-documents').click();
  await page.getByTestId('documents-screen').waitFor({ timeout: 30000 });
  // Row 1 is the second row, so this helper suits a user with at least two documents. The test of
  // the empty list opens the screen by its own steps.
  await page.getByTestId('document-row-1').waitFor({ timeout: 15000 });
}

/** Adds an ultrasound of the two fixture photos through the sheet and the file chooser. */
async function addUltrasound(page: Page) {
  await page.getByTestId('documents-add').click();
  await page.getByTestId('document-type-2').waitFor({ timeout: 10000 });
  // The wait for the file chooser starts before the click. Started afterwards, it could miss the
  // event and run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('document-type-2').click(),
  ]);
  await chooser.setFiles(PHOTOS);
  await page.getByTestId('document-page-screen').waitFor({ timeout: 15000 });
}

/**
 * Gives one state per tile, in page order. A spinner is looked for first, so a tile with both a
 * spinner and a retry mark counts as uploading; one with neither is a finished page.
 */
const tileStates = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="document-tile-"]')]
      .filter((node) => /^document-tile-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => {
        const id = node.getAttribute('data-testid');
        if (node.querySelector(`[data-testid="${id}-spinner"]`)) return 'uploading';
        if (node.querySelector(`[data-testid="${id}-retry"]`)) return 'failed';
        return 'page';
      }),
  );

async function waitForTiles(page: Page, expected: string[]) {
  // Polls 60 times, 250 ms apart, so about 15 seconds. Comparing the JSON checks number and order
  // of tiles together.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (JSON.stringify(await tileStates(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  // Reads once more when the time is up, so a failure reports the actual states beside the
  // expected ones.
  assert.deepEqual(await tileStates(page), expected);
}

test('documents: the seeded two, an ultrasound added page by page, viewed, zoomed and deleted', async () => {
  const { page, close } = await openSession();
  await openDocuments(page);
  assert.equal((await rowTexts(page)).length, 2);
  const [prescription, ultrasound] = await rowTexts(page);
  assert.match(prescription, /^Prescription 1 pages \d+ \w+ \d{4}$/);
  assert.match(ultrasound, /^Ultrasound 2 pages /);
  await screenshot(page, 'documents-list');

  await page.getByTestId('documents-add').click();
  await page.getByTestId('document-type-2').waitFor({ timeout: 10000 });
  // The sheet has slid in.
  await page.waitForTimeout(800);
  await screenshot(page, 'documents-type-sheet');
  await page.getByTestId('document-types-close').click();
  // The sheet must be gone before the add button is used again in the next step.
  await page.getByTestId('document-types-sheet').waitFor({ state: 'detached', timeout: 5000 });

  await addUltrasound(page);
  await waitForTiles(page, ['page', 'page']);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="document-page-title"]')?.textContent === 'Ultrasound',
  );
  await screenshot(page, 'documents-pages-after-upload');

  // Two photos make one document: a single POST creates it with its type, and then both files go
  // to the upload path of the new id.
  const created = await receivedRequests('/patient/v1/documents');
  assert.deepEqual(
    created.map((request) => [request.method, request.body]),
    [['POST', { type: 2 }]],
  );
  const uploads = await receivedRequests(UPLOAD_PATH);
  assert.equal(uploads.length, 2);
  // A request without the header gives undefined here, which fails the check instead of throwing.
  assert.ok(uploads.every((request) => request.authorization?.startsWith('Bearer ')));

  await page.getByTestId('document-page-back').click();
  await page.getByTestId('documents-screen').waitFor();
  // Row 2 is the third row, so waiting for it means the new document has joined the two seeded
  // ones.
  await page.getByTestId('document-row-2').waitFor({ timeout: 10000 });
  // The new document comes first, which is why the next step opens row 0.
  assert.match((await rowTexts(page))[0], /^Ultrasound 2 pages /);

  await page.getByTestId('document-row-0').click();
  await page.getByTestId('document-tile-1').waitFor();
  // The server's pictures come with the bearer: both tiles show theirs.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="document-tile-"] img')].filter(
        (image) => (image as HTMLImageElement).naturalWidth > 0,
      ).length >= 2,
  );
  await screenshot(page, 'documents-pages');
  await page.getByTestId('document-tile-1').click();
  const strip = page.getByTestId('document-view-screen');
  await strip.waitFor({ timeout: 10000 });
  await page.getByTestId('document-view-page-1').waitFor();
  // Opened on the page tapped: the second page is the one in view.
  const inView = await page.getByTestId('document-view-page-1').boundingBox();
  // The box is null when the element is not visible, hence the first test. A left edge from 0 up
  // to 20 px means the page fills the view from its start; a neighbour would sit further off.
  assert.ok(inView && inView.x >= 0 && inView.x < 20, `page 2 in view at ${inView?.x}`);
  await screenshot(page, 'documents-page-strip');

  await page.getByTestId('document-view-page-1').click();
  await page.getByTestId('document-zoom-screen').waitFor({ timeout: 10000 });
  // An image that has not loaded, or failed to, has a natural width of 0, so this waits for real
  // picture data and not just for the element.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="document-zoom-page"] img')].some(
      (image) => (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await screenshot(page, 'documents-zoom');
  await page.getByTestId('document-zoom-screen').click();
  await strip.waitFor({ timeout: 10000 });

  await page.getByTestId('document-view-back').click();
  await page.getByTestId('document-page-delete').click();
  await page.getByText('Do you want to delete this document?').waitFor({ timeout: 5000 });
  await screenshot(page, 'documents-delete-menu');
  // The exact match is needed because a loose one ignores case and would also find the word in the
  // question above the button.
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('documents-screen').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="document-row-2"]').length === 0,
  );
  assert.equal((await rowTexts(page)).length, 2);
  const deletes = await receivedRequests(`/patient/v1/documents/${NEW_ID}`);
  assert.deepEqual(
    deletes.map((request) => request.method),
    ['DELETE'],
  );

  // A fresh start: the stored list shows until the reload, which must not bring it back.
  await page.goto(`${APP_URL}/passeport`);
  await page.getByTestId('passport-tile-documents').click({ timeout: 30000 });
  await page.getByTestId('document-row-1').waitFor({ timeout: 15000 });
  assert.equal((await rowTexts(page)).length, 2);
  // The seeded ultrasound may match the first half once. A second Ultrasound after it in the
  // joined text would mean the deleted document had come back.
  assert.doesNotMatch((await rowTexts(page)).join('|'), /Ultrasound 2 pages.*Ultrasound/);

  // The round back button leaves the documents for the hub.
  await page.getByTestId('documents-back').click();
  await page.getByTestId('my-passport-screen').waitFor({ timeout: 10000 });
  await close();
});

test('a failed page keeps its placeholder without a spinner; a tap sends it again', async () => {
  const { page, close } = await openSession();
  await openDocuments(page);
  // One planned failure for two uploads leaves one finished tile and one failed tile.
  await failNext(UPLOAD_PATH, 500, 1, 'POST');
  await addUltrasound(page);
  await waitForTiles(page, ['page', 'failed']);
  await screenshot(page, 'documents-upload-failed');

  await page.getByTestId('document-tile-1').click();
  await waitForTiles(page, ['page', 'page']);
  // Two uploads at first and one more after the tap: the page that had succeeded is not sent
  // again.
  assert.equal((await receivedRequests(UPLOAD_PATH)).length, 3);
  await close();
});

test('photo access: refused but askable opens the prompt, limited comes back with the sheet; blocked turns the button off', async () => {
  const asked = await openSession();
  // The library starts as denied, and the prompt is set to answer limited. This has to precede
  // openDocuments, which starts the app.
  await plantPhotos(asked.page, 'denied', 'limited');
  await openDocuments(asked.page);
  await asked.page.getByTestId('documents-add').click();
  await asked.page.getByTestId('photo-library-authorization').waitFor({ timeout: 10000 });
  await screenshot(asked.page, 'documents-photo-prompt');
  await asked.page.getByTestId('photo-library-authorization-authorize').click();
  // The type sheet opens as soon as access is granted, without a second tap on the add button.
  await asked.page.getByTestId('document-type-2').waitFor({ timeout: 10000 });
  assert.ok(await asked.page.getByTestId('photo-notice-limited').isVisible());
  assert.equal(await asked.page.getByTestId('photo-library-authorization').count(), 0);
  await asked.page.waitForTimeout(800);
  await screenshot(asked.page, 'documents-limited-sheet');
  await asked.close();

  // A new session, so the status planted for the first part does not carry over.
  const blocked = await openSession();
  await plantPhotos(blocked.page, 'blocked');
  await openDocuments(blocked.page);
  await blocked.page.getByTestId('photo-notice-blocked').waitFor();
  assert.match(
    await blocked.page.getByTestId('photo-notice-blocked').innerText(),
    /refused access to your photo library[\s\S]*Modify access/,
  );
  assert.equal(await blocked.page.getByTestId('documents-add').isDisabled(), true);
  await screenshot(blocked.page, 'documents-blocked');
  await blocked.close();
});

test('a user without documents sees the empty list, in French too', async () => {
  const { page, close } = await openSession({ locale: 'fr-FR' });
  // Asks the backend for a token pair for user 1002, whose list is empty, and does the sign-in by
  // hand instead of through openSignedIn.
  const answer = await fetch(`${SERVER_URL}/__test__/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1002 }),
  });
  const pair = await answer.json();
  // Puts the tokens and the logged-in flag in local storage before the app's scripts run, so the
  // app finds them when it starts. It has to be registered before the page is opened.
  await page.addInitScript((tokens) => {
    localStorage.setItem('secure:KovaniAccessToken', tokens.access_token);
    localStorage.setItem('secure:KovaniRefreshToken', tokens.refresh_token);
    localStorage.setItem('auth-store', JSON.stringify({ state: { isLogged: true }, version: 0 }));
  }, pair);
  await page.goto(`${APP_URL}/passeport`);
  await page.getByTestId('passport-tile-documents').click({ timeout: 30000 });
  const empty = page.getByTestId('documents-empty');
  await empty.waitFor({ timeout: 15000 });
  // The apostrophe is the curly one; a straight one would not match.
  assert.equal(await empty.innerText(), 'Vous n’avez encore ajouté aucun document');
  await page.getByTestId('documents-add').click();
  await page.getByTestId('document-type-2').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('document-type-2').innerText(), 'Échographie');
  await page.waitForTimeout(800);
  await screenshot(page, 'documents-empty-fr-sheet');
  await page.getByTestId('document-types-close').click();
  await page.getByTestId('document-types-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'documents-empty-fr');
  await close();
});
