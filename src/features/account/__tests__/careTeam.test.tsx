/*
 * Follows an invitation code from the typed text to the linked practitioners. The server checks
 * the code, an accepted one opens the selection with the establishment's id, and the ticked people
 * are then attached. The first group calls `checkInvitationCode` directly, while the others render
 * the screens. `installFetch` stands in for the network and records the requests, so tests can
 * check what was sent as well as what is shown; `careTeamServer` builds the usual answers on top
 * of it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchApi } from '@/api/fetchApi';
import { showAlert } from '@/components/alert';

import { checkInvitationCode } from '../api';
import type { EstablishmentPractitioner } from '../types';
import { focusedRoute, goBack, probes, renderAccount, settle } from './support/accountHarness';
import { installFetch, json, type SentRequest } from './support/http';

// Jest moves this call above the imports, so the factory loads the support module itself instead
// of using an imported name.
jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/analytics', () => ({ sendGTMAnalyticsPageVisit: jest.fn() }));

/**
 * The double compares whole addresses, so a change of version, language or id in the ones below
 * makes a request fall through to 404. The 12 in the practitioners' address is the id that the
 * verify answer gives.
 */
const ROOT = 'https://api.kovani.test';
const VERIFY_URL = `${ROOT}/en/patient/v1/invitations/verify`;
const PRACTITIONERS_URL = `${ROOT}/patient/v3/establishment/12/practitioners`;
const ATTACH_URL = `${ROOT}/patient/v3/practitioners/attach`;

/**
 * The content type matters: a refusal in plain text carries its words into the outcome, while the
 * same status with JSON gives none.
 */
const text = (status: number, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': 'text/plain' } });

/**
 * Not linked by default; `fields` is spread last, so it overrides any default.
 */
const practitioner = (
  id: number,
  fields: Partial<EstablishmentPractitioner> = {},
): EstablishmentPractitioner => ({
  id,
  first_name: 'Claire',
  last_name: 'Dubois',
  title: 'Dr',
  speciality: 'Sage-femme',
  connected: false,
  ...fields,
});

beforeEach(async () => {
  // The refresh test replaces the stored pair, so each test has to start again from 'access-1',
  // which the code check expects in its header.
  await fetchApi.setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
});

describe('the code check', () => {
  // Each answer is a function, so each request gets a new `Response`, whose body can be read only
  // once. The number 12 is accepted, while the text '12', 0, 1.5 and a list are refused. A message
  // is expected only for the non-blank plain text; the three blanks of the 500 case give none.
  it.each<[string, () => Response, Awaited<ReturnType<typeof checkInvitationCode>>]>([
    [
      '2xx with an establishment',
      () => json(200, { establishment: 12 }),
      { kind: 'accepted', establishmentId: 12 },
    ],
    ['2xx with an empty body', () => text(200, ''), { kind: 'refused' }],
    [
      '2xx with a text establishment',
      () => json(200, { establishment: '12' }),
      { kind: 'refused' },
    ],
    ['2xx with establishment 0', () => json(200, { establishment: 0 }), { kind: 'refused' }],
    ['2xx with a fraction', () => json(200, { establishment: 1.5 }), { kind: 'refused' }],
    ['2xx with a list', () => json(200, [{ establishment: 12 }]), { kind: 'refused' }],
    [
      '422 plain text',
      () => text(422, 'This invitation code has expired.'),
      { kind: 'refused', message: 'This invitation code has expired.' },
    ],
    ['422 JSON', () => json(422, { message: 'Expired' }), { kind: 'refused' }],
    ['404 JSON', () => json(404, { message: 'Unknown code' }), { kind: 'refused' }],
    ['500 blank text', () => text(500, '   '), { kind: 'refused' }],
  ])('%s', async (_case, answer, outcome) => {
    const { sent } = installFetch(answer);
    // The blanks around the code must reach the server unchanged, as the expected body shows.
    expect(await checkInvitationCode(' ab ')).toEqual(outcome);
    expect(sent[0]).toMatchObject({
      url: VERIFY_URL,
      method: 'POST',
      body: { code: ' ab ' },
      headers: { authorization: 'Bearer access-1' },
    });
  });

  it('no answer at all', async () => {
    // Throws as `fetch` does without a connection; the check must turn that into a refusal instead
    // of rejecting.
    installFetch(() => {
      throw new TypeError('Network request failed');
    });
    expect(await checkInvitationCode('KOV')).toEqual({ kind: 'refused' });
  });

  it('an expired access token is refreshed and the check repeated once', async () => {
    // The answer depends on the token: 'access-1' gets 401, the refresh hands out 'access-2', and
    // the repeated check with it gets 200.
    const { sent } = installFetch((request) => {
      if (request.url.endsWith('/token/refresh')) {
        return json(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
      }
      return request.headers.authorization === 'Bearer access-2'
        ? json(200, { establishment: 12 })
        : json(401, { message: 'Unauthenticated.' });
    });
    expect(await checkInvitationCode('MATERNITE-LYON')).toEqual({
      kind: 'accepted',
      establishmentId: 12,
    });
    // The full list fixes the order and also rules out a second refresh or a third check.
    expect(sent.map((request) => request.url)).toEqual([
      VERIFY_URL,
      `${ROOT}/auth/v1/token/refresh`,
      VERIFY_URL,
    ]);
  });
});

type Handler = (request: SentRequest) => Response;

/** The double's care-team answers; `overrides` replaces one path's answer. */
function careTeamServer(
  list: EstablishmentPractitioner[],
  overrides: Record<string, Handler> = {},
) {
  return installFetch((request) => {
    // Looked up before the usual answers, so an override can replace any of them; an address that
    // matches nothing gets 404.
    const override = overrides[request.url];
    if (override) return override(request);
    if (request.url === VERIFY_URL) return json(200, { establishment: 12 });
    if (request.url === PRACTITIONERS_URL) return json(200, { data: list });
    if (request.url === ATTACH_URL) return json(200, {});
    return json(404, { message: 'Not found' });
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('invitation-code-input'), code);
/**
 * The disabled state may be exposed in either of two props; when neither is set, the element
 * counts as enabled.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testId).props['aria-disabled'] === true;

describe('the invitation screens', () => {
  // Blanks at the ends don't count towards the two characters needed: ' a ' leaves one and stays
  // disabled, ' ab' leaves two and enables the button.
  it.each([
    ['a', true],
    ['  ', true],
    [' a ', true],
    [' ab', false],
  ])('from the menu, "%s" leaves the button disabled: %s', async (code, disabled) => {
    await renderAccount('InvitationScreen');
    await typeCode(code);
    expect(isDisabled('invitation-save')).toBe(disabled);
  });

  it('from the menu: the code goes as typed; after the selection closes the menu comes back', async () => {
    const { sent } = careTeamServer([practitioner(1)]);
    await renderAccount('InvitationScreen');
    await typeCode(' MATERNITE-LYON ');
    await fireEvent.press(screen.getByTestId('invitation-save'));
    // The route changes only after the server's answer, hence the wait.
    await waitFor(() => expect(focusedRoute().name).toBe('AddPractitionersSelection'));
    expect(focusedRoute().params).toEqual({ establishmentId: 12 });
    // Trimming serves only to enable the button; the code itself is sent with its blanks.
    expect(sent[0].body).toEqual({ code: ' MATERNITE-LYON ' });

    // One step back closes the selection, and the invitation screen then closes too, so the menu
    // shows instead of the code field.
    await goBack();
    await waitFor(() => expect(focusedRoute().name).toBe('MyAccountScreen'));
  });

  it('a refused code shows the server text or the generic one, and keeps the code', async () => {
    careTeamServer([], { [VERIFY_URL]: () => text(422, 'Ce code a expiré.') });
    await renderAccount('InvitationScreen');
    await typeCode('KOV-2025');
    await fireEvent.press(screen.getByTestId('invitation-save'));
    await settle();
    // The plain-text answer is shown word for word; the JSON refusal in the onboarding test below
    // falls back to the generic sentence.
    expect(showAlert).toHaveBeenLastCalledWith('Invalid code', 'Ce code a expiré.');
    expect(screen.getByTestId('invitation-code-input').props.value).toBe('KOV-2025');
    expect(focusedRoute().name).toBe('InvitationScreen');
  });

  it('in the onboarding: an empty field goes on to "Age" without a request', async () => {
    const { sent } = careTeamServer([]);
    await renderAccount('InvitationCode');
    // Unlike the menu's version, the button works here with an empty field and acts as a skip.
    await fireEvent.press(screen.getByTestId('invitation-save'));
    expect(focusedRoute().name).toBe('Age');
    expect(sent).toHaveLength(0);
  });

  it('in the onboarding: blanks are sent; "without a code" goes on', async () => {
    const { sent } = careTeamServer([], { [VERIFY_URL]: () => json(404, { message: 'Unknown' }) });
    await renderAccount('InvitationCode');
    // Two blanks are not an empty field here: they go to the server as a code, whereas from the
    // menu they leave the button disabled.
    await typeCode('  ');
    await fireEvent.press(screen.getByTestId('invitation-save'));
    await settle();
    expect(sent[0].body).toEqual({ code: '  ' });
    expect(showAlert).toHaveBeenLastCalledWith('Invalid code', 'The entered code is invalid.');
    await fireEvent.press(screen.getByTestId('invitation-without-code'));
    expect(focusedRoute().name).toBe('Age');
  });

  it('in the onboarding: after the selection closes, "Age" opens and the field is empty', async () => {
    careTeamServer([practitioner(1)]);
    await renderAccount('InvitationCode');
    await typeCode('MATERNITE-LYON');
    await fireEvent.press(screen.getByTestId('invitation-save'));
    await waitFor(() => expect(focusedRoute().name).toBe('AddPractitionersSelection'));
    // Leaving the selection returns to the code screen, which then moves on to 'Age' by itself.
    await goBack();
    await waitFor(() => expect(focusedRoute().name).toBe('Age'));
    // Goes back from 'Age' to the code screen, which is still in the stack but must have dropped
    // the used code.
    await goBack();
    expect(screen.getByTestId('invitation-code-input').props.value).toBe('');
  });
});

describe('the practitioner selection', () => {
  // Opens the screen without a code check. The id must be 12, the one in `PRACTITIONERS_URL`, or
  // the list request would get 404.
  const openSelection = () =>
    renderAccount('AddPractitionersSelection', { params: { establishmentId: 12 } });

  it('rows: initials, names with and without title, speciality; linked ones disabled', async () => {
    careTeamServer([
      practitioner(1, { connected: true }),
      practitioner(2, { title: '', first_name: 'Sophie', last_name: 'Laurent' }),
      practitioner(3, { title: null, first_name: '', last_name: 'Petit' }),
    ]);
    await openSelection();
    // Waits for the last row, so the whole list is on screen before the direct lookups below.
    await screen.findByTestId('practitioner-3');
    expect(screen.getByText('Dr Claire Dubois')).toBeTruthy();
    expect(screen.getByText('C D')).toBeTruthy();
    expect(screen.getByText('Sophie Laurent')).toBeTruthy();
    // The third row has an empty first name, so only the initial of 'Petit' remains.
    expect(screen.getByText(' P')).toBeTruthy();
    expect(screen.getAllByText('Sage-femme')).toHaveLength(3);
    expect(isDisabled('practitioner-1')).toBe(true);
    expect(isDisabled('practitioner-2')).toBe(false);
  });

  it('validate needs a new tick; ticking and unticking disables it again', async () => {
    careTeamServer([practitioner(1, { connected: true }), practitioner(2)]);
    await openSelection();
    await screen.findByTestId('practitioner-2');
    expect(isDisabled('practitioners-validate')).toBe(true);
    // Pressing a linked row changes nothing, so validation still lacks a new tick.
    await fireEvent.press(screen.getByTestId('practitioner-1'));
    expect(isDisabled('practitioners-validate')).toBe(true);
    await fireEvent.press(screen.getByTestId('practitioner-2'));
    expect(isDisabled('practitioners-validate')).toBe(false);
    await fireEvent.press(screen.getByTestId('practitioner-2'));
    expect(isDisabled('practitioners-validate')).toBe(true);
  });

  // Links that already exist are not a new choice, even when they cover the whole list.
  it('everyone linked already: validate stays disabled', async () => {
    careTeamServer([practitioner(1, { connected: true }), practitioner(2, { connected: true })]);
    await openSelection();
    await screen.findByTestId('practitioner-2');
    expect(isDisabled('practitioners-validate')).toBe(true);
  });

  it('attaches the linked ones and the new ones, in list order; the modal leads back', async () => {
    const { sent } = careTeamServer([
      practitioner(1, { connected: true }),
      practitioner(2),
      practitioner(3, { connected: true }),
    ]);
    await renderAccount('InvitationScreen');
    // Opened on top of the invitation screen, so that the modal's button has a screen to lead back
    // to.
    await act(async () =>
      jest
        .requireActual('./support/accountHarness')
        .accountNavigation.navigate('AddPractitionersSelection', { establishmentId: 12 }),
    );
    await screen.findByTestId('practitioner-2');
    await fireEvent.press(screen.getByTestId('practitioner-2'));
    await fireEvent.press(screen.getByTestId('practitioners-validate'));
    await screen.findByTestId('practitioners-added-modal');
    // 1 and 3 come from existing links and 2 from the tick. The body follows the list, giving [1,
    // 2, 3] rather than [1, 3, 2], and the linked ids are sent again along with the new one.
    expect(sent.filter((request) => request.url === ATTACH_URL).map((r) => r.body)).toEqual([
      { practitioner_ids: [1, 2, 3] },
    ]);
    await fireEvent.press(screen.getByTestId('practitioners-added-next'));
    // No code was submitted in this test, so the invitation screen stays open instead of closing
    // to the menu.
    expect(focusedRoute().name).toBe('InvitationScreen');
  });

  it('a failed attach says "Error" and keeps the ticks', async () => {
    careTeamServer([practitioner(1)], { [ATTACH_URL]: () => json(500, { message: 'boom' }) });
    await openSelection();
    await screen.findByTestId('practitioner-1');
    await fireEvent.press(screen.getByTestId('practitioner-1'));
    await fireEvent.press(screen.getByTestId('practitioners-validate'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error'));
    // The tick survives the failure and validation stays enabled, so the same choice can be sent
    // again.
    expect(screen.getByTestId('practitioner-1')).toBeChecked();
    expect(isDisabled('practitioners-validate')).toBe(false);
    expect(screen.queryByTestId('practitioners-added-modal')).toBeNull();
  });

  it('a failed load says "Error" once and shows the empty text', async () => {
    careTeamServer([], { [PRACTITIONERS_URL]: () => json(500, { message: 'down' }) });
    await openSelection();
    // Allows more than the default wait of one second for the failed load to be reported.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Error');
    expect(screen.getByTestId('practitioners-empty')).toHaveTextContent('The list is empty');
  });

  it('sets the establishment link back to 0', async () => {
    careTeamServer([practitioner(1)]);
    await renderAccount('InvitationScreen');
    // Sets a value other than 0 first, so that the final 0 proves a reset and not just an
    // untouched start value.
    await act(async () => probes.setEstablishmentLink(12));
    await act(async () =>
      jest
        .requireActual('./support/accountHarness')
        .accountNavigation.navigate('AddPractitionersSelection', { establishmentId: 12 }),
    );
    await settle();
    expect(probes.establishmentLink).toBe(0);
  });
});
