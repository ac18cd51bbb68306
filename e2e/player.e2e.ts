/*
 * Plays pack posts in the real player and reads the result from the media element itself, not from
 * the buttons. Each test enters through `openPack`, then presses a row and watches playback, sound
 * or subtitles. Because the controls hide with time, `showControls` comes before a press on them.
 * The subtitle choice has to survive closing the player, which the first test proves by opening
 * the same video twice and counting the recorded starts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, receivedRequests, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import { openSignedIn } from './support/session';

beforeEach(resetBackends);
after(closeBrowser);

const VIDEO_ROW = 'pack-row-5104';
const AUDIO_ROW = 'pack-row-5105';

/**
 * The override has to be registered before signing in, since an init script applies to pages
 * loaded after it.
 */
async function openPack(page: Page) {
  // The browser runs in a network namespace without outside interfaces and calls itself
  // offline there; the player would show its no-network spinner for good.
  await page.addInitScript(`Object.defineProperty(navigator, 'onLine', { get: () => true });`);
  await openSignedIn(page);
  await page.getByTestId('tab-ResourcesTab').click({ timeout: 30000 });
  await page.getByTestId('pack-card-301').click({ timeout: 20000 });
  await page.getByTestId(VIDEO_ROW).waitFor({ timeout: 10000 });
}

/** The player's media element as the page sees it. */
const media = (page: Page) =>
  page.getByTestId('player-media').evaluate((node) => {
    const element = node as HTMLVideoElement;
    // A track that is 'hidden' or 'disabled' does not count; with no track showing, both `showing`
    // and `cue` come back undefined.
    const showing = Array.from(element.textTracks).find((track) => track.mode === 'showing');
    // Between two cues the active list is empty, so the text can be undefined while the language
    // is still set.
    const cue = showing?.activeCues?.[0] as VTTCue | undefined;
    return {
      muted: element.muted,
      paused: element.paused,
      time: element.currentTime,
      showing: showing?.language,
      cue: cue?.text,
    };
  });

async function waitForPlayback(page: Page) {
  // A time past 0.3 s proves that playback really moves, not merely that it was asked for. While
  // the element is missing the function returns null, which keeps the wait going.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="player-media"]') as HTMLVideoElement;
      return element && element.currentTime > 0.3 && !element.paused;
    },
    undefined,
    { timeout: 15000 },
  );
}

/** The controls hide after a while: a tap on the backdrop brings them back. */
async function showControls(page: Page) {
  // `isVisible` answers at once without waiting, so the backdrop is tapped only if the controls
  // are away at that moment. The position counts from the backdrop's top left corner.
  if (!(await page.getByTestId('player-close').isVisible())) {
    await page.getByTestId('player-backdrop').click({ position: { x: 40, y: 300 } });
  }
  await page.getByTestId('player-close').waitFor({ timeout: 5000 });
}

/**
 * The label is matched exactly, so a longer one that contains it is not picked.
 */
async function chooseSubtitles(page: Page, label: string) {
  await showControls(page);
  await page.getByTestId('player-subtitles').click();
  await page.getByText(label, { exact: true }).click({ timeout: 5000 });
}

/**
 * One id per recorded start, repeats kept, so two openings of the same video give the id twice.
 */
const startsRecorded = async () =>
  (await receivedRequests('/patient/v1/analytics/video/start')).map(
    (request) => (request.body as { id?: unknown }).id,
  );

test('a pack video plays muted; French subtitles show and stay for the next opening', async () => {
  const { page, close } = await openSession();
  await openPack(page);

  await page.getByTestId(VIDEO_ROW).click();
  await waitForPlayback(page);
  assert.equal((await media(page)).muted, true, 'video starts muted');

  await chooseSubtitles(page, 'French');
  // The chosen language alone is not enough: the cue text can be read only while playback is
  // inside the cue's time range, so both are awaited before `media` is called.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="player-media"]') as HTMLVideoElement;
      const showing = Array.from(element.textTracks).find((track) => track.mode === 'showing');
      return showing?.language === 'fr' && (showing.activeCues?.length ?? 0) > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  const shown = await media(page);
  assert.equal(shown.showing, 'fr');
  assert.equal(shown.cue, 'Bienvenue dans votre parcours de grossesse');
  // The waits above may have outlasted the controls, and both the picture and the close button
  // need them.
  await showControls(page);
  await screenshot(page, 'player');

  await page.getByTestId('player-close').click();
  await page.getByTestId(VIDEO_ROW).waitFor({ timeout: 10000 });

  await page.getByTestId(VIDEO_ROW).click();
  await waitForPlayback(page);
  // Nothing was chosen in this second opening, so French can come only from the earlier choice.
  assert.equal((await media(page)).showing, 'fr', 'the stored choice is kept');

  // One start per opening: the second waits out the shared window.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  assert.deepEqual(await startsRecorded(), [5104, 5104]);
  await close();
});

test('an audio post plays with sound over its poster; a media post without file does nothing', async () => {
  const { page, close } = await openSession();
  await openPack(page);

  await page.getByTestId('pack-row-5106').click();
  // An absence cannot be waited for, so the half second gives a player the time to appear before
  // the count is taken.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await page.getByTestId('player-screen').count(), 0, 'no player without a file');

  await page.getByTestId(AUDIO_ROW).click();
  await waitForPlayback(page);
  assert.equal((await media(page)).muted, false, 'audio starts with sound');
  assert.ok(await page.getByTestId('player-poster').isVisible());
  await showControls(page);
  await screenshot(page, 'player-audio');
  await close();
});

test('a clip that answers 404 shows nothing, and the controls still work', async () => {
  const { page, close } = await openSession();
  await openPack(page);
  // Armed for five answers, so repeated requests for the clip within one opening fail as well.
  await failNext('/media/clip/clip.webm', 404, 5);

  await page.getByTestId(VIDEO_ROW).click();
  await showControls(page);
  const playPause = page.getByTestId('player-play-pause');
  // One press has to leave the element paused, although no clip was loaded.
  await playPause.click();
  assert.equal((await media(page)).paused, true);
  await showControls(page);
  // The video starts muted, so a single press turns the sound on.
  await page.getByTestId('player-mute').click();
  assert.equal((await media(page)).muted, false);
  await showControls(page);
  await page.getByTestId('player-close').click();
  await page.getByTestId(VIDEO_ROW).waitFor({ timeout: 10000 });
  await close();
});
