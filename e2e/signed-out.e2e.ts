/*
 * Walks the signed-out screens in a real browser and checks their layout, their fonts and the ways
 * of signing in or up. `checkScreen` does the measuring for each screen: it waits out the
 * transition, compares boxes with the window, looks for fonts that are not the app's and takes a
 * screenshot. The phone tests type a number, read its code from the emulator and wait for the
 * session. Listeners and refusals are set up before the step that triggers them, and the two last
 * tests cover a double tap and a link that opens a new tab.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectAlerts,
  openSignIn,
  openWelcome,
  requestSmsCode,
  waitForAlert,
  waitForSignedIn,
} from './support/accountSteps';
import {
  latestSmsCode,
  receivedRequests,
  refuseNextSmsRequest,
  resetBackends,
  smsCodes,
} from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';

beforeEach(resetBackends);
after(closeBrowser);

/**
 * A card's box is compared with this object as a whole, so it has the same four keys as `Box`, and
 * the window must have this size.
 */
const VIEWPORT = { x: 0, y: 0, width: 390, height: 844 };
/**
 * These are matched against the first family in an element's computed style, so the spelling must
 * be the one the styles use.
 */
const APP_FONTS = [
  'MontserratAlternates-Medium',
  'MontserratAlternates-Bold',
  'MontserratAlternates-Regular',
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-Bold',
  'Roboto-Regular',
  'Roboto-Bold',
];

// The emulator keeps its codes across flows: each flow has numbers of its own.
const codesFor = async (phoneNumber: string) =>
  (await smsCodes()).filter((entry) => entry.phoneNumber === phoneNumber);

type Box = { x: number; y: number; width: number; height: number };

/**
 * The box of a screen's card (the screen with its header) and of the screen's own root: the
 * card is the root's highest ancestor that holds no other screen.
 */
function boxesOf(page: Page, rootTestId: string): Promise<{ card: Box; root: Box }> {
  // No named functions inside: the page cannot run the test runner's name helpers.
  return page
    .evaluate((testId) => {
      // The cast hides a possible null: the screen must already be in the page, or the next lines
      // throw.
      const root = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
      let card: HTMLElement = root;
      // The climb stops below the signed-out root, or below the first ancestor that also holds
      // another screen. An ancestor holding only this screen and its header becomes the card, and
      // a screen with no such ancestor is its own card.
      for (let up = card.parentElement; up; up = up.parentElement) {
        if (up.dataset.testid === 'root-logged-out') break;
        const screens = Array.from(up.querySelectorAll('[data-testid$="-screen"]'));
        if (screens.some((other) => other !== root)) break;
        card = up;
      }
      // Copies four plain numbers out of each rectangle, because the result is serialised on its
      // way back and is later compared key by key.
      return [card, root].map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      });
    }, rootTestId)
    .then(([card, root]) => ({ card, root }));
}

/** Font families drawn on the screen that are not the app's own. */
function foreignFonts(page: Page, rootTestId: string): Promise<string[]> {
  // The function runs in the page and cannot see variables of this module, so the test id and the
  // font list travel as an argument.
  return page.evaluate(
    ([testId, fonts]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
      // The search starts from the whole signed-out tree, so headers and other screens still
      // visible in it are covered along with the named one.
      const card = root.closest('[data-testid="root-logged-out"]') ?? document.body;
      // An element counts when it has a layout parent, its own opacity is above 0.1 and it
      // directly holds non-blank text. Inputs count regardless, since their text is not a child
      // node.
      const drawn = Array.from(card.querySelectorAll<HTMLElement>('*')).filter(
        (node) =>
          node.offsetParent !== null &&
          Number(getComputedStyle(node).opacity) > 0.1 &&
          (node instanceof HTMLInputElement ||
            Array.from(node.childNodes).some(
              (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
            )),
      );
      // Only the first family is kept, without quotes: `"DMSans-Bold", sans-serif` becomes
      // `DMSans-Bold`. Fallbacks after it are not examined.
      const families = drawn.map((node) =>
        getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, ''),
      );
      return [...new Set(families.filter((family) => !fonts.includes(family)))];
    },
    [rootTestId, APP_FONTS] as const,
  );
}

async function checkScreen(page: Page, rootTestId: string, name: string) {
  await page.getByTestId(rootTestId).waitFor();
  // The stack's slide-in ends before anything is measured.
  await page.waitForTimeout(600);
  const { card, root } = await boxesOf(page, rootTestId);
  assert.deepEqual(card, VIEWPORT, `${name} fills the window`);
  // The root may start below a header, so only its bottom edge is compared: a top of 64 and a
  // height of 780 give 844.
  assert.equal(root.y + root.height, VIEWPORT.height, `${name} reaches the bottom of the window`);
  assert.equal(root.width, VIEWPORT.width, `${name} is as wide as the window`);
  // An element sticking out sideways would raise the scroll width above 390 even when the card
  // itself has the right box.
  assert.equal(
    await page.evaluate(() => document.documentElement.scrollWidth),
    VIEWPORT.width,
    `nothing on ${name} widens the page`,
  );
  assert.deepEqual(await foreignFonts(page, rootTestId), [], `${name} draws only the app's fonts`);
  await screenshot(page, `signed-out-${name}`);
}

test('every signed-out screen fills the window and each push shows its screen', async () => {
  const { page, close } = await openSession();
  await openWelcome(page);
  await checkScreen(page, 'welcome-screen', 'welcome');
  const text = await page.getByTestId('welcome-slide-text-1').boundingBox();
  const dot = await page.getByTestId('welcome-dot-active').boundingBox();
  // A box is null for an element that is not visible, so this must hold before the positions are
  // compared.
  assert.ok(text && dot);
  assert.ok(dot.y >= text.y + text.height, 'the page dots sit below the slide text');

  await page.getByTestId('welcome-sign-up').click();
  await checkScreen(page, 'sign-up-screen', 'sign-up');
  await page.getByTestId('sign-up-to-sign-in').click();
  // A field's error line is drawn in the app's fonts too.
  await page.getByTestId('sign-in-email').fill('not-an-address');
  // The field has to lose focus before the error line is waited for.
  await page.getByTestId('sign-in-email').blur();
  await page.getByTestId('sign-in-email-error').waitFor();
  await checkScreen(page, 'sign-in-screen', 'sign-in');
  await page.getByTestId('sign-in-forgot-password').click();
  await page.getByTestId('recovery-email').fill('lea.martin@example.com');
  await checkScreen(page, 'recovery-screen', 'recovery');
  // Goes back from recovery to the sign-in screen, where the phone button is.
  await page.goBack();
  await page.getByTestId('sign-in-phone').click();
  await checkScreen(page, 'phone-input-screen', 'phone');
  // A tap on the calling-code display opens the browser's list; the display shows the pick.
  await page.getByTestId('phone-calling-code').selectOption({ label: 'Belgium +32' });
  assert.equal(await page.getByTestId('phone-calling-code-label').innerText(), 'Belgium (+32)');
  const picker = await page.getByTestId('phone-calling-code').boundingBox();
  const display = await page.getByTestId('phone-calling-code-label').boundingBox();
  assert.ok(picker && display);
  // The picker must span the full height of the label, so that a tap at the label's level lands on
  // the picker.
  assert.ok(picker.y <= display.y && picker.y + picker.height >= display.y + display.height);
  // France is chosen again because the number below is a French one: 06 12 34 56 78 must be shown
  // as +33 6 12 34 56 78.
  await page.getByTestId('phone-calling-code').selectOption({ label: 'France +33' });
  await requestSmsCode(page, '06 12 34 56 78');
  await checkScreen(page, 'phone-code-screen', 'code');
  assert.match(
    await page.getByTestId('phone-code-subtitle').innerText(),
    /\+33 6 12 34 56 78$/,
    'the number shows as it was sent',
  );
  await close();
});

test('a second number after going back gets its own code, which signs in', async () => {
  const { page, close } = await openSession();
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').click();
  await page.getByTestId('phone-calling-code').selectOption({ label: 'France +33' });
  await requestSmsCode(page, '06 11 11 11 11');
  // Waits for the first code to exist before going back, so the two requests cannot overlap.
  await latestSmsCode('+33611111111');

  await page.goBack();
  await page.getByTestId('phone-number').fill('');
  await requestSmsCode(page, '06 22 22 22 22');
  const code = await latestSmsCode('+33622222222');
  // One code per number shows that the second request went to the new number and did not repeat
  // the first.
  assert.equal((await codesFor('+33611111111')).length, 1, 'the first request reached it');
  assert.equal((await codesFor('+33622222222')).length, 1, 'the second request reached it');
  await page.getByTestId('phone-code-input').fill(code);
  assert.ok((await waitForSignedIn(page)).access);
  // A single login call means that the code was exchanged once, with no repeat behind the
  // successful sign-in.
  assert.equal((await receivedRequests('/auth/v3/loginfirebase')).length, 1);
  await close();
});

test('after a refused request "Phone Number Sign In" sends a code that signs in', async () => {
  const { page, close } = await openSession();
  // Collection starts before any step that could raise an alert, so the first entry is the
  // refusal.
  const alerts = collectAlerts(page);
  await refuseNextSmsRequest(page);
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').click();
  await requestSmsCode(page, '06 33 33 33 33');
  await waitForAlert(alerts, 'This phone number is not valid.');
  assert.match(alerts[0], /^Error\n/);
  // Having no code for this number at this point means that the one read below can only come from
  // the second request.
  assert.deepEqual(await codesFor('+33633333333'), [], 'the refused request sent nothing');

  await page.getByRole('button', { name: 'Phone Number Sign In' }).click();
  const code = await latestSmsCode('+33633333333');
  // The resend control must be gone before the code is typed, so the input belongs to the new
  // request.
  await page.getByTestId('phone-code-resend').waitFor({ state: 'hidden' });
  await page.getByTestId('phone-code-input').fill(code);
  assert.ok((await waitForSignedIn(page)).access);
  await close();
});

test('in a French browser a wrong code is told in French', async () => {
  const { page, close } = await openSession({ locale: 'fr-FR' });
  const alerts = collectAlerts(page);
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').click();
  await requestSmsCode(page, '06 44 44 44 44');
  const code = await latestSmsCode('+33644444444');
  // The wrong code is picked against the real one: if the emulator happened to issue 000000,
  // 111111 is typed instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('phone-code-input').fill(wrong);
  await waitForAlert(alerts, "Ce n'est pas le code envoyé.");
  assert.match(alerts[0], /^Erreur\n/);
  // The message must not show the provider's name or a raw error code such as one starting with
  // `auth/`.
  assert.doesNotMatch(alerts[0], /Firebase|auth\//);
  await close();
});

test('a double tap on "Sign up" opens home and nothing under it', async () => {
  const { page, close } = await openSession();
  await openWelcome(page);
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('sign-up-email').fill('double.tap@example.com');
  await page.getByTestId('sign-up-password').fill('Kovani2027!');
  await page.getByTestId('sign-up-password').blur();
  await page.getByTestId('sign-up-consent').click();
  // The button's position is read while it is still on screen, since the sign-up screen gives way
  // to home after the tap.
  const submit = await page.getByTestId('sign-up-submit').boundingBox();
  assert.ok(submit);
  const x = submit.x + submit.width / 2;
  const y = submit.y + submit.height / 2;

  // Clicks at bare coordinates, as a finger would, without the checks a locator makes on its
  // element.
  await page.mouse.click(x, y);
  await page.getByTestId('home-feed').waitFor({ timeout: 15000 });
  // The path is noted before the second tap, so that a push caused by it shows as a difference.
  const homePath = await page.evaluate(() => window.location.pathname);
  const shortcut = await page.getByTestId('shortcut-BloodTabs').boundingBox();
  assert.ok(shortcut);
  // The second tap of the pair lands where the new home screen has a shortcut.
  await page.mouse.click(shortcut.x + shortcut.width / 2, shortcut.y + shortcut.height / 2);
  // Gives a push time to happen; checking at once would pass even if the tap had opened the
  // shortcut.
  await page.waitForTimeout(800);
  assert.equal(await page.evaluate(() => window.location.pathname), homePath);
  assert.equal(await page.getByTestId('placeholder-BloodTabs').count(), 0);
  assert.ok(await page.getByTestId('home-feed').isVisible());
  await close();
});

test('a consent link opens its page in a new tab and the typed form stays', async () => {
  const { context, page, close } = await openSession();
  // The route is set on the context because it must also cover the new tab, which a route on the
  // first page would not.
  await context.route('https://www.kovani.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' }),
  );
  await openWelcome(page);
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('sign-up-email').fill('kept@example.com');
  // Listening begins before the click resolves, otherwise the new tab could open before anyone
  // waits for it.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('consent-terms').click(),
  ]);
  assert.match(opened.url(), /\/terms-of-use$/);
  assert.equal(await page.getByTestId('sign-up-email').inputValue(), 'kept@example.com');
  // With a null opener the new page has no handle on the app's window.
  assert.equal(
    await opened.evaluate(() => window.opener),
    null,
    'the new tab cannot reach the app',
  );
  await close();
});
