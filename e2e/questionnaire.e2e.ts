/*
 * Walks a new account through the whole questionnaire, from personal and medical information
 * through the medical and obstetric histories to the risk report, and then compares the request
 * bodies the backend double received with the answers given. Shared step helpers drive the
 * sections that other tests also use; the rest is clicked here screen by screen, with a screenshot
 * on most of the way. One failure is planted for the obstetric history, and dialogs are collected
 * from the start so that the error message it causes can be found at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { failNext, resetBackends } from './support/backends';
import { closeBrowser, openSession, screenshot } from './support/browser';
import {
  answerLiveBirth,
  answerMedicalSection,
  answerPersonalSection,
  bodyOf,
  ENGLISH_WORDS,
  next,
  openNewAccount,
  press,
  screenshotsOf,
  selectFront,
  shot,
  tapFront,
  visible,
} from './support/questionnaireSteps';

beforeEach(resetBackends);
after(closeBrowser);

test('a new account answers the whole questionnaire and reaches her risk profile', async () => {
  const { page, close } = await openSession();
  const alerts: string[] = [];
  // With a listener attached, Playwright leaves each dialog to it, and an unanswered one blocks
  // the page. Accepting keeps the walk going, while the saved message is what `failed` looks for
  // later.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openNewAccount(page, 'chloe.durand@example.com');

  // Personal information, from the account menu: a new account starts at the introduction.
  const take = screenshotsOf(page);
  await answerPersonalSection(page, ENGLISH_WORDS, 'Chloé', take);
  await answerMedicalSection(page, ENGLISH_WORDS, take);

  // Medical history
  await shot(page, 'mh-welcome-screen', 'questionnaire-history-welcome');
  // Several screens can hold this test id at the same time, and a click on more than one match is
  // an error in Playwright. `.last()` takes the latest one in document order.
  await page.getByTestId('section-button').last().click();
  await visible(page, 'list-entry-Diabetes');
  await shot(page, 'history-list-MHFamilyDiseaseScreen', 'questionnaire-family');
  await page.getByTestId('list-entry-Diabetes').click();
  await page.getByTestId('list-next').last().click();
  await visible(page, 'list-entry-Asthma');
  // Leading spaces and lower case must not hide the entry: the click on Asthma below needs it to
  // be listed.
  await page.getByTestId('search-input').last().fill('  asth');
  await shot(page, 'history-list-MHPersonalDiseaseScreen', 'questionnaire-personal-history');
  await page.getByTestId('list-entry-Asthma').click();
  await page.getByTestId('list-next').last().click();
  await visible(page, 'list-entry-Appendectomy');
  await page.getByTestId('list-entry-Appendectomy').click();
  await visible(page, 'date-modal');
  await page.locator('select[data-testid="date-modal-year"]').selectOption('2019');
  // Month values count from 0, so '2' is March and the operation is sent as 2019-03-01.
  await page.locator('select[data-testid="date-modal-month"]').selectOption('2');
  await page.waitForTimeout(300);
  await screenshot(page, 'questionnaire-operation-date');
  await page.getByTestId('date-modal-add').click();
  // The next operation opens a modal with the same test id. Without this wait, the later `visible`
  // check could be met by the one that is still closing.
  await page.getByTestId('date-modal').waitFor({ state: 'detached' });
  await page.getByTestId('search-input').last().fill('Knee arthroscopy');
  await page.getByTestId('list-add').last().click();
  await visible(page, 'date-modal');
  // Closing without a choice still keeps the typed operation: it is sent below with the first day
  // of the current month.
  await page.getByTestId('date-modal-close').click();
  await page.getByTestId('date-modal').waitFor({ state: 'detached' });
  await shot(page, 'history-list-MHOperationScreen', 'questionnaire-operations');
  await page.getByTestId('list-next').last().click();
  await visible(page, 'list-entry-Endometriosis');
  await page.getByTestId('list-entry-Endometriosis').click();
  await shot(page, 'history-list-MHGynecologicalDiseaseScreen', 'questionnaire-gynecological');
  await page.getByTestId('list-next').last().click();
  await shot(page, 'mh-bravo-screen', 'questionnaire-history-bravo');
  await page.getByTestId('section-button').last().click();

  // Obstetric history: a miscarriage, then twins born alive.
  await failNext('/patient/v2/obstetric-history', 500, 1, 'POST');
  await shot(page, 'o-welcome-screen', 'questionnaire-obstetric-welcome');
  await page.getByTestId('section-button').last().click();
  await visible(page, 'question-screen');
  await selectFront(page, 'question-control', '2');
  await shot(page, 'question-screen', 'questionnaire-pregnancy-count');
  await next(page);
  await shot(page, 'o-pregnancy-welcome-screen', 'questionnaire-pregnancy-welcome');
  await page.getByTestId('section-button').last().click();
  await shot(page, 'question-screen', 'questionnaire-child-count');
  // The child count and the country that follows are left at their preset values; the country
  // arrives as 250 in the body checked below.
  await next(page);
  await shot(page, 'question-screen', 'questionnaire-pregnancy-country');
  await next(page);
  await shot(page, 'o-child-welcome-screen', 'questionnaire-child-welcome');
  await page.getByTestId('section-button').last().click();
  await shot(page, 'question-screen', 'questionnaire-outcome');
  await press(page, 'Miscarriage');
  await shot(page, 'o-child-sorry-screen', 'questionnaire-sorry');
  await page.getByTestId('section-button').last().click();
  await visible(page, 'question-screen');
  await page.locator('input[type="date"]').last().fill('2018-05-10');
  await shot(page, 'question-screen', 'questionnaire-miscarriage-date');
  await next(page);
  await visible(page, 'two-tabs-0');
  await page.getByTestId('question-control-field').last().click();
  // The wheel's value is a pair; its first part arrives below as `week_of_amenorrhea: '16'`, a
  // string and not a number.
  await page.locator('select[data-testid="question-control-wheel"]').last().selectOption('16,0');
  await page.getByTestId('question-control-ok').last().click();
  await shot(page, 'question-screen', 'questionnaire-term');
  await next(page);
  await shot(page, 'question-screen', 'questionnaire-curettage');
  await press(page, 'Yes');
  await visible(page, 'question-screen');
  // The curettage question uses the same `question-screen` id, so the check above can pass before
  // the screen has changed. Waiting for the answer's text makes sure the screenshot shows the
  // gender question.
  await page.getByText('Girl', { exact: true }).waitFor();
  await shot(page, 'question-screen', 'questionnaire-gender');
  await press(page, 'Girl');

  // The second pregnancy: twins.
  await visible(page, 'o-pregnancy-welcome-screen');
  await page.getByTestId('section-button').last().click();
  await visible(page, 'question-screen');
  await selectFront(page, 'question-control', { label: 'Twins' });
  await next(page);
  await visible(page, 'question-screen');
  await shot(page, 'question-screen', 'questionnaire-twins');
  await press(page, 'Dichorionic diamniotic');
  await visible(page, 'question-screen');
  await next(page);

  // `country` is the country of birth, given here as a two-letter code. Delivery, height, weight
  // and afterbirth state are not passed, yet both twins must end up with the same values for them,
  // as checked at the end.
  await answerLiveBirth(
    page,
    ENGLISH_WORDS,
    {
      firstName: 'Hugo',
      lastName: 'Durand',
      country: 'ES',
      disease: 'Gestational diabetes',
      date: '2021-09-03',
    },
    take,
  );
  // The second twin starts from the first one's date, country and diseases.
  await answerLiveBirth(page, ENGLISH_WORDS, { firstName: 'Louis', lastName: 'Durand' });

  // The end page: the planted failure, then the repeat goes through.
  await visible(page, 'well-done-screen');
  await screenshot(page, 'questionnaire-well-done');
  // Looks for part of the message, so other dialogs and any text around it do not matter.
  const failed = () =>
    alerts.some((text) => text.includes('Error happened, please wait, retrying...'));
  // The messages sit in a Node array that a wait inside the page could not see, so this polls from
  // here: up to 60 rounds of 250 ms, 15 seconds in all, ending as soon as the message arrives.
  for (let i = 0; i < 60 && !failed(); i += 1) await page.waitForTimeout(250);
  assert.ok(failed(), `alerts: ${JSON.stringify(alerts)}`);
  // Pressed only once the error has been seen; the report then has up to 30 seconds to appear,
  // which leaves room for the repeated send.
  await tapFront(page, '[data-testid="well-done-button"]');
  await page.getByTestId('risk-report').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'questionnaire-risk-intro');

  // What the double received, field by field.
  const bodies = {
    personal: await bodyOf('/patient/v2/personal-information'),
    medical: await bodyOf('/patient/v2/medical-information'),
    family: await bodyOf('/patient/v1/family-diseases', 'PUT'),
    diseases: await bodyOf('/patient/v1/diseases', 'PUT'),
    surgeries: await bodyOf('/patient/v2/surgeries', 'PUT'),
    gynecologicals: await bodyOf('/patient/v1/gynecologicals', 'PUT'),
    history: await bodyOf('/patient/v2/obstetric-history'),
  };
  // `bodyOf` gives a list with one body per request, so comparing with a single entry also proves
  // that the section was sent exactly once.
  assert.deepEqual(bodies.personal, [
    {
      first_name: 'Chloé',
      birth_date: '2000-01-01',
      native_country_id: 620,
      country_id: 250,
      measuring_system_type: 'metric',
      is_pregnant: 0,
    },
  ]);
  assert.deepEqual(bodies.medical, [
    {
      blood_group: 7,
      height: 170,
      weight: 65000,
      use_e_cigarettes: false,
      cigarettes_per_day: 0,
      alcoholic_units_per_week: 1,
    },
  ]);
  // The `other_` lists of this and the next two kinds stay empty because only listed entries were
  // ticked; typed entries go there, as the knee operation does below.
  assert.deepEqual(bodies.family, [{ family: [1], other_family_diseases: [] }]);
  assert.deepEqual(bodies.diseases, [{ diseases: [4], other_diseases: [] }]);
  // `getMonth()` counts from 0 and the date needs two digits: in March it returns 2, which becomes
  // '03'.
  const operationMonth = String(new Date().getMonth() + 1).padStart(2, '0');
  assert.deepEqual(bodies.surgeries, [
    {
      surgeries: [{ disease: 3, date: '2019-03-01' }],
      other_surgeries: [
        { disease: 'Knee arthroscopy', date: `${new Date().getFullYear()}-${operationMonth}-01` },
      ],
    },
  ]);
  assert.deepEqual(bodies.gynecologicals, [
    { gynecological: [1], other_gynecological_diseases: [] },
  ]);
  // The planted failure, then the repeat with the same history.
  assert.equal(bodies.history.length, 2);
  // The repeat must carry the same answers as the refused send, with nothing lost or added twice.
  assert.deepEqual(bodies.history[0], bodies.history[1]);
  // Children come in the order they were answered: the first pregnancy's child, then the twins of
  // the second.
  const [miscarriage, twin1, twin2] = (
    bodies.history[1] as { obstetrical_history: Record<string, unknown>[] }
  ).obstetrical_history;
  // The outcome is sent as a number: 6 for the miscarriage here, against 1 for each live birth
  // below.
  assert.deepEqual(
    [miscarriage.pregnancy_outcome, miscarriage.is_curettage, miscarriage.week_of_amenorrhea],
    [6, true, '16'],
  );
  assert.equal(miscarriage.birth_date, '2018-05-10');
  assert.equal(miscarriage.pregnancy_country, 250);
  assert.equal(miscarriage.newborn_sex, 0);
  for (const [twin, name] of [
    [twin1, 'Hugo'],
    [twin2, 'Louis'],
  ] as const) {
    // Type 1 comes from the choice 'Twins', and the 2 below from 'Dichorionic diamniotic'. Both
    // were answered once for the pregnancy but are repeated on each child.
    assert.equal(twin.pregnancy_type, 1);
    assert.equal(twin.type_of_twins, 2);
    assert.equal(twin.pregnancy_outcome, 1);
    assert.equal(twin.newborn_first_name, name);
    // The second twin starts from the first one's date, country and diseases.
    assert.equal(twin.birth_date, '2021-09-03');
    // Born in Spain during a pregnancy followed in France, where she lives.
    assert.equal(twin.pregnancy_country, 250);
    // 724 is the ISO numeric code for Spain, from the 'ES' given for the first twin only.
    assert.equal(twin.birth_country, 724);
    assert.deepEqual(twin.diseases_during_pregnancy, [1]);
    // None of these four was passed for either twin, so they are the values the live-birth steps
    // settle on without being told.
    assert.deepEqual(
      [twin.type_of_delivery, twin.newborn_height, twin.newborn_weight, twin.afterbirth_state],
      [5, 50, 3300, 1],
    );
  }
  await close();
});
