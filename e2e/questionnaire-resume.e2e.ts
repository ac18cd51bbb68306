import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerDialogs } from './support/accountMenu';
import { failNext, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import {
  answerLiveBirth,
  answerMedicalSection,
  answerPersonalSection,
  bodyOf,
  FRENCH_WORDS,
  listNext,
  next,
  openNewAccount,
  press,
  selectFront,
  tapFront,
  tick,
  visible,
} from './support/questionnaireSteps';

beforeEach(resetBackends);
after(closeBrowser);

/** The entry a list shows first: the ticked ones come before the others. */
const firstEntryOf = async (page: Page, screen: string) =>
  (
    await page
      .getByTestId(screen)
      .last()
      .locator('[data-testid^="list-entry-"]')
      .first()
      .innerText()
  ).trim();

/** She leaves the questionnaire by the header's close cross, which leads to the home tab. */
async function leaveByCross(page: Page) {
  await tapFront(page, '[data-testid="header-close-button"]');
  await visible(page, 'home-profile-button');
}

/** Later, in a new start of the app, she presses the risk tile of her passport. */
async function reopenFromRiskTile(page: Page, screen: string) {
  // What she answered reaches the device's storage within two seconds.
  await page.waitForTimeout(2500);
  await page.reload();
  await page.getByTestId('tab-PassportTab').click({ timeout: 30000 });
  await visible(page, 'my-passport-screen');
  await page.getByTestId('passport-tile-risk').click();
  await visible(page, screen);
}

/** The large text of the welcome page in front. */
const titleOf = async (page: Page, screen: string) =>
  (await page.getByTestId(screen).last().getByTestId('section-title').innerText()).trim();

test('elle quitte le questionnaire deux fois et le reprend depuis la tuile du profil de risques', async () => {
  const { page, close } = await openSession({ locale: 'fr-FR' });
  const dialogs = answerDialogs(page);
  await openNewAccount(page, 'lucie.bernard@example.com');
  await answerPersonalSection(page, FRENCH_WORDS, 'Lucie');
  await answerMedicalSection(page, FRENCH_WORDS);

  // The medical history: the family list answered, then she leaves from the next one.
  await visible(page, 'mh-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await tick(page, 'Diabète');
  await listNext(page);
  await tick(page, 'Asthme');
  await leaveByCross(page);

  await reopenFromRiskTile(page, 'mh-welcome-screen');
  await screenshot(page, 'questionnaire-resume-history-welcome');
  await tapFront(page, '[data-testid="section-button"]');
  await visible(page, 'history-list-MHFamilyDiseaseScreen');
  assert.equal(await firstEntryOf(page, 'history-list-MHFamilyDiseaseScreen'), 'Diabète');
  // The family list's send fails: nothing shows, and the walk goes on.
  await failNext('/patient/v1/family-diseases', 500, 1, 'PUT');
  await listNext(page);
  await visible(page, 'history-list-MHPersonalDiseaseScreen');
  assert.equal(await firstEntryOf(page, 'history-list-MHPersonalDiseaseScreen'), 'Asthme');
  await screenshot(page, 'questionnaire-resume-personal-history');
  await listNext(page);
  await visible(page, 'history-list-MHOperationScreen');
  await tick(page, 'Rien à signaler');
  await listNext(page);
  await visible(page, 'history-list-MHGynecologicalDiseaseScreen');
  await tick(page, 'Endométriose');
  await listNext(page);
  await visible(page, 'mh-bravo-screen');
  assert.deepEqual(dialogs, []);
  assert.equal(await page.getByText('Erreur').count(), 0);
  await tapFront(page, '[data-testid="section-button"]');

  // The obstetric history: a miscarriage, then twins; she leaves at the second twin.
  await visible(page, 'o-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await selectFront(page, 'question-control', '2');
  await next(page);
  await visible(page, 'o-pregnancy-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await next(page);
  await next(page);
  await visible(page, 'o-child-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await press(page, 'Fausse couche');
  await visible(page, 'o-child-sorry-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await next(page);
  await visible(page, 'two-tabs-0');
  await next(page);
  // At 10 weeks of gestation the curettage question ends the child.
  await press(page, 'Non');
  await visible(page, 'o-pregnancy-welcome-screen');
  await tapFront(page, '[data-testid="section-button"]');
  await selectFront(page, 'question-control', { label: 'Des jumeaux' });
  await next(page);
  await press(page, 'Bichoriale biamniotique');
  await next(page);
  await answerLiveBirth(page, FRENCH_WORDS, {
    firstName: 'Jules',
    lastName: 'Bernard',
    disease: 'Rien à signaler',
  });
  await visible(page, 'o-child-welcome-screen');
  assert.equal(await titleOf(page, 'o-child-welcome-screen'), 'Parlez-nous de votre deuxième bébé');
  await tapFront(page, '[data-testid="section-button"]');
  await page.getByText('Naissance', { exact: true }).waitFor();
  await leaveByCross(page);

  // Back where she stopped: the second pregnancy, its second baby.
  await reopenFromRiskTile(page, 'o-welcome-screen');
  await screenshot(page, 'questionnaire-resume-obstetric-welcome');
  await tapFront(page, '[data-testid="section-button"]');
  await next(page);
  await visible(page, 'o-pregnancy-welcome-screen');
  assert.equal(
    await titleOf(page, 'o-pregnancy-welcome-screen'),
    'Voyons ensemble les détails de votre deuxième grossesse',
  );
  await tapFront(page, '[data-testid="section-button"]');
  await next(page);
  await press(page, 'Bichoriale biamniotique');
  await next(page);
  await visible(page, 'o-child-welcome-screen');
  assert.equal(await titleOf(page, 'o-child-welcome-screen'), 'Parlez-nous de votre deuxième bébé');
  await screenshot(page, 'questionnaire-resume-second-baby');
  await answerLiveBirth(page, FRENCH_WORDS, { firstName: 'Paul', lastName: 'Bernard' });
  await visible(page, 'well-done-screen');
  await tapFront(page, '[data-testid="well-done-button"]');
  await page.getByTestId('risk-report').waitFor({ timeout: 30000 });
  assert.deepEqual(dialogs, []);

  // The family list went twice, the failed send included; the history holds every child once.
  assert.deepEqual(await bodyOf('/patient/v1/family-diseases', 'PUT'), [
    { family: [1], other_family_diseases: [] },
    { family: [1], other_family_diseases: [] },
  ]);
  assert.deepEqual(await bodyOf('/patient/v1/diseases', 'PUT'), [
    { diseases: [4], other_diseases: [] },
  ]);
  const [history] = (await bodyOf('/patient/v2/obstetric-history')) as {
    obstetrical_history: Record<string, unknown>[];
  }[];
  assert.deepEqual(
    history.obstetrical_history.map((item) => [
      item.pregnancy_index,
      item.child_index,
      item.pregnancy_outcome,
      item.newborn_first_name,
    ]),
    [
      [0, 0, 6, undefined],
      [1, 0, 1, 'Jules'],
      [1, 1, 1, 'Paul'],
    ],
  );
  await close();
});
