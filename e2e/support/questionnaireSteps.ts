// Steps of the questionnaire flows: a new account, the screen in front, and the answers of
// the personal, medical and obstetric sections in either language.
import assert from 'node:assert/strict';

import type { ElementHandle, Page } from 'playwright-core';

import { openAccountMenu } from './accountMenu';

import { receivedRequests, registerAccount } from './backends';
import { screenshot } from './browser';
import { openSignedIn } from './session';

/** Signs a new account in by planting the pair its sign-up returned. */
export async function openNewAccount(page: Page, email: string, password = 'Kovani2026!') {
  await openSignedIn(page, '/', await registerAccount(email, password));
  await page.getByTestId('home-profile-button').waitFor({ timeout: 30000 });
}

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ timeout: 15000 });

export async function shot(page: Page, testId: string, name: string) {
  await visible(page, testId);
  await screenshotsOf(page)(name);
}

/** Waits for a screen, then hands it to the walk's screenshots. */
async function reach(page: Page, testId: string, take: Shot, name: string) {
  await visible(page, testId);
  await take(name);
}

/**
 * What the user sees in front: the stack keeps earlier screens beneath the top one, and a
 * screen that is still sliding in is not in front yet.
 */
async function front(page: Page, selector: string, text?: string): Promise<ElementHandle> {
  try {
    const handle = await page.waitForFunction(
      ([css, label]) =>
        [...document.querySelectorAll(css)].find((node) => {
          if (label !== undefined && (node as HTMLElement).innerText?.trim() !== label)
            return false;
          const box = node.getBoundingClientRect();
          if (!box.width || node.closest('[aria-disabled="true"]')) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && (node.contains(hit) || hit.contains(node));
        }),
      [selector, text] as const,
      { timeout: 15000 },
    );
    const element = handle.asElement();
    if (!element) throw new Error(`Nothing in front matches ${selector}`);
    return element;
  } catch (error) {
    await screenshot(page, 'questionnaire-failure');
    throw error;
  }
}

export const tapFront = async (page: Page, selector: string, text?: string) =>
  (await front(page, selector, text)).click();

/** Chooses an option of the drop-down on the screen in front. */
export const selectFront = async (page: Page, testId: string, option: string | { label: string }) =>
  (await front(page, `select[data-testid="${testId}"]`)).selectOption(option);

/** Presses a select button by its label on the screen in front. */
export const press = (page: Page, label: string) => tapFront(page, '[role="button"]', label);

export const next = (page: Page) => tapFront(page, '[data-testid="question-next"]');

/** Ticks a list entry on the screen in front. */
export const tick = (page: Page, label: string) =>
  tapFront(page, `[data-testid="list-entry-${label}"]`);

export const listNext = (page: Page) => tapFront(page, '[data-testid="list-next"]');

/** The bodies the double received on a path, in order. */
export const bodyOf = async (path: string, method = 'POST') =>
  (await receivedRequests(path)).filter((request) => request.method === method).map((r) => r.body);

/** The labels the walks press, in the app language. */
export interface QuestionnaireWords {
  metric: string;
  no: string;
  bloodGroup: string;
  noCigarettes: string;
  alcohol: string;
  birth: string;
  delivery: string;
  sex: string;
  health: string;
  feeding: string;
  placenta: string;
  perineum: string;
  mood: string;
}

export const ENGLISH_WORDS: QuestionnaireWords = {
  metric: 'Metric (kg, cm)',
  no: 'No',
  bloodGroup: 'O+',
  noCigarettes: 'None',
  alcohol: '1 to 2',
  birth: 'Birth',
  delivery: 'Emergency caesarean',
  sex: 'Boy',
  health: 'Healthy',
  feeding: 'Mixed',
  placenta: 'Active management',
  perineum: 'Intact',
  mood: 'Good mood',
};

export const FRENCH_WORDS: QuestionnaireWords = {
  metric: 'Métrique (kg, cm)',
  no: 'Non',
  bloodGroup: 'O+',
  noCigarettes: 'Aucune',
  alcohol: '1 à 2',
  birth: 'Naissance',
  delivery: 'Césarienne en urgence',
  sex: 'Garçon',
  health: 'En bonne santé',
  feeding: 'Allaitement mixte',
  placenta: 'Délivrance dirigée',
  perineum: 'Intact',
  mood: 'Bonne humeur',
};

/** What a walk does with each screen it reaches: save its screenshot, or nothing. */
export type Shot = (name: string) => Promise<void>;

const noShot: Shot = async () => undefined;

/** Saves each screen the walk reaches once it has settled. */
export const screenshotsOf =
  (page: Page): Shot =>
  async (name) => {
    await page.waitForTimeout(300);
    await screenshot(page, name);
  };

/**
 * The personal-information section from the account menu of a new account: a first name
 * (after one refused), no invitation code, the default birth date, born in Portugal and
 * living in France, metric, not pregnant.
 */
export async function answerPersonalSection(
  page: Page,
  words: QuestionnaireWords,
  firstName: string,
  take: Shot = noShot,
) {
  await openAccountMenu(page);
  await page.getByTestId('my-account-info').click();
  await reach(page, 'welcome-onboarding-screen', take, 'questionnaire-welcome-onboarding');
  await page.getByTestId('welcome-onboarding-button').click();
  await reach(page, 'personal-welcome-screen', take, 'questionnaire-personal-welcome');
  await page.getByTestId('section-button').click();
  await visible(page, 'first-name-input');
  await page.getByTestId('first-name-input').fill(' a ');
  assert.equal(await page.getByTestId('first-name-next').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('first-name-input').fill(firstName);
  await reach(page, 'first-name-screen', take, 'questionnaire-first-name');
  await page.getByTestId('first-name-next').click();
  // No invitation code: the empty code goes on to the birth date.
  await visible(page, 'invitation-code-screen');
  await page.getByTestId('invitation-save').click();
  await reach(page, 'age-screen', take, 'questionnaire-age');
  await page.getByTestId('age-next').click();
  await reach(page, 'country-birth-screen', take, 'questionnaire-country-birth');
  await selectFront(page, 'country-picker', 'PT');
  await tapFront(page, '[data-testid="country-next"]');
  await reach(page, 'country-living-screen', take, 'questionnaire-country-living');
  await selectFront(page, 'country-picker', 'FR');
  await tapFront(page, '[data-testid="country-next"]');
  await reach(page, 'measure-screen', take, 'questionnaire-measure');
  await press(page, words.metric);
  await reach(page, 'pregnancy-status-screen', take, 'questionnaire-pregnancy-status');
  await press(page, words.no);
}

/**
 * The medical-information section from its welcome page: a blood group, the height with
 * 70 cm, the default weight, no cigarettes, no e-cigarettes, some alcohol.
 */
export async function answerMedicalSection(
  page: Page,
  words: QuestionnaireWords,
  take: Shot = noShot,
) {
  await reach(page, 'medical-welcome-screen', take, 'questionnaire-medical-welcome');
  await page.getByTestId('section-button').last().click();
  await visible(page, 'medical-choice-0');
  await reach(page, 'medical-blood-screen', take, 'questionnaire-blood');
  await press(page, words.bloodGroup);
  await reach(page, 'medical-height-screen', take, 'questionnaire-height');
  await selectFront(page, 'height-part', '70');
  await tapFront(page, '[data-testid="height-next"]');
  await reach(page, 'medical-weight-screen', take, 'questionnaire-weight');
  // She is not pregnant: only her weight now is asked.
  assert.equal(await page.getByTestId('weight-before-field').count(), 0);
  await tapFront(page, '[data-testid="weight-next"]');
  await reach(page, 'medical-cigarettes-screen', take, 'questionnaire-cigarettes');
  await press(page, words.noCigarettes);
  await reach(page, 'medical-e-cigarettes-screen', take, 'questionnaire-e-cigarettes');
  await press(page, words.no);
  await reach(page, 'medical-alcohol-screen', take, 'questionnaire-alcohol');
  await press(page, words.alcohol);
  await reach(page, 'medical-bravo-screen', take, 'questionnaire-medical-bravo');
  await page.getByTestId('section-button').last().click();
}

/**
 * One baby born alive, from the child's welcome page to the mood question. The country,
 * the disease and the date are chosen only when given: otherwise the prefilled ones stay.
 */
export async function answerLiveBirth(
  page: Page,
  words: QuestionnaireWords,
  baby: { firstName: string; lastName: string; country?: string; disease?: string; date?: string },
  take: Shot = noShot,
) {
  await visible(page, 'o-child-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await press(page, words.birth);
  if (baby.country) await selectFront(page, 'question-control', baby.country);
  await next(page);
  await visible(page, 'obstetric-diseases-screen');
  if (baby.disease) await tick(page, baby.disease);
  await reach(page, 'obstetric-diseases-screen', take, 'questionnaire-pregnancy-diseases');
  await listNext(page);
  if (baby.date) await (await front(page, 'input[type="date"]')).fill(baby.date);
  await next(page);
  await visible(page, 'two-tabs-0');
  await next(page);
  await press(page, words.delivery);
  await press(page, words.sex);
  await (await front(page, 'input[data-testid="question-control"]')).fill(baby.firstName);
  await (await front(page, 'input[data-testid="question-control1"]')).fill(baby.lastName);
  await reach(page, 'question-screen', take, 'questionnaire-names');
  await next(page);
  await visible(page, 'question-control1-field');
  // The first picker opens by itself.
  if (await page.getByTestId('question-control-ok').count()) {
    await page.getByTestId('question-control-ok').last().click();
  }
  await reach(page, 'question-screen', take, 'questionnaire-measures');
  await next(page);
  await page.getByText(words.health, { exact: true }).waitFor();
  await reach(page, 'question-screen', take, 'questionnaire-health');
  for (const answer of [
    words.health,
    words.feeding,
    words.placenta,
    words.perineum,
    words.no,
    words.mood,
  ]) {
    await press(page, answer);
  }
}
