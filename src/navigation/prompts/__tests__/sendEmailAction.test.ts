/*
 * Checks the support e-mail link and the cases in which none is opened. `send` runs the thunk by
 * hand against a fixed state and returns the opened link, or null; `bodyOf` also checks the fixed
 * start of the link and decodes the rest into lines. Device answers and the opener are mocks that
 * single tests override for one call. The support address is shared by the whole suite and is
 * restored before each test.
 */
import { getManufacturer, hasGms } from '@/platform/device';
import { links } from '@/platform/links';

import { sendEmailAction, type SupportEmailState } from '../sendEmailAction';

jest.mock('@/platform/buildSettings', () => {
  const settings: Record<string, string> = { SUPPORT_EMAIL: 'support@kovani.example' };
  return {
    readBuildSetting: (name: string) => settings[name],
    isBuildSettingName: () => true,
    // Changes the object that `readBuildSetting` looks up, so the new address applies from the
    // next read on.
    setSupportAddress: (address: string) => {
      settings.SUPPORT_EMAIL = address;
    },
  };
});
/**
 * `setSupportAddress` exists only on the mock, hence `requireMock` and the cast instead of an
 * import.
 */
const { setSupportAddress } = jest.requireMock('@/platform/buildSettings') as {
  setSupportAddress: (address: string) => void;
};

/**
 * Six blanks start every line that carries text; a header or footer that is not given leaves just
 * the blanks.
 */
const SIX = '      ';
const PREFIX = 'mailto:support@kovani.example?cc=&subject=Kovani%20Support&body=';

const LEA: SupportEmailState = {
  user: {
    data: {
      email: 'lea.martin@example.com',
      phone_number: { country_code: 33, cellphone: '612345678' },
    },
  },
};

async function send(state: SupportEmailState, header?: string, footer?: string) {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Calls the thunk as the middleware would, with a dispatch, a state getter and the extra
  // argument, so no store is needed.
  await sendEmailAction(header, footer)(jest.fn(), () => state, undefined);
  const calls = jest.mocked(links.openURL).mock.calls;
  return calls.length ? calls[0][0] : null;
}

async function bodyOf(state: SupportEmailState, header?: string, footer?: string) {
  const url = await send(state, header, footer);
  expect(url?.startsWith(PREFIX)).toBe(true);
  // Decoding comes before splitting because the line breaks are percent-encoded in the link.
  return decodeURIComponent((url as string).slice(PREFIX.length)).split('\n');
}

beforeEach(() => setSupportAddress('support@kovani.example'));

describe('sendEmailAction', () => {
  it('from the account menu: 23 lines, header and footer lines of six blanks, then the details', async () => {
    expect(await bodyOf(LEA)).toEqual([
      '',
      SIX,
      '',
      SIX,
      SIX,
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      SIX,
      `${SIX}Manufacturer : Apple`,
      `${SIX}Brand : Apple`,
      `${SIX}Model : iPhone 15`,
      `${SIX}Device id : iPhone15,4`,
      `${SIX}Version : 18.2`,
      `${SIX}Environment : qa`,
      `${SIX}App version : 1.0.0.42`,
      `${SIX}User ID : 33 612345678`,
      `${SIX}Email : lea.martin@example.com`,
      `${SIX}Google Services : false`,
    ]);
  });

  it('from the rating prompt: the header on line 4 and the footer on line 13', async () => {
    jest.mocked(hasGms).mockResolvedValueOnce(true);
    const lines = await bodyOf(LEA, 'What went wrong?', 'Thank you');
    expect(lines).toHaveLength(23);
    expect(lines[3]).toBe(`${SIX}What went wrong?`);
    expect(lines[12]).toBe(`${SIX}Thank you`);
    expect(lines[22]).toBe(`${SIX}Google Services : true`);
  });

  it.each<[string, SupportEmailState, string, string]>([
    ['no e-mail, no phone number', { user: { data: {} } }, 'User ID : ', 'Email : unknown'],
    ['no record at all', {}, 'User ID : ', 'Email : unknown'],
    [
      'an empty e-mail and a null phone number',
      { user: { data: { email: '', phone_number: null } } },
      'User ID : ',
      'Email : unknown',
    ],
    [
      'a phone account',
      { user: { data: { email: null, phone_number: { country_code: '33', cellphone: '712' } } } },
      'User ID : 33 712',
      'Email : unknown',
    ],
  ])('%s', async (_case, state, userLine, emailLine) => {
    const lines = await bodyOf(state);
    expect(lines[20]).toBe(SIX + userLine);
    expect(lines[21]).toBe(SIX + emailLine);
  });

  it('percent-encodes the body, so an "&" or "#" of a text cannot cut the link', async () => {
    const url = await send(LEA, 'a&b=c#d', '100% sure?');
    // A raw `&` would end the body parameter and a raw `#` would start the fragment, so the text
    // after either would be lost.
    expect(url).toContain('a%26b%3Dc%23d');
    expect(url).toContain('100%25%20sure%3F');
    expect(url).not.toMatch(/[\n ]/);
  });

  it('waits for the Google services answer, then the manufacturer, before opening', async () => {
    // Each mock notes its name when called, which gives the real order of the steps. The opener
    // still records its argument, so `bodyOf` can read the link afterwards.
    const order: string[] = [];
    jest.mocked(hasGms).mockImplementationOnce(async () => {
      order.push('gms');
      return false;
    });
    jest.mocked(getManufacturer).mockImplementationOnce(async () => {
      order.push('manufacturer');
      return 'samsung';
    });
    jest.mocked(links.openURL).mockImplementationOnce(async () => {
      order.push('open');
    });
    const lines = await bodyOf(LEA);
    expect(order).toEqual(['gms', 'manufacturer', 'open']);
    expect(lines[13]).toBe(`${SIX}Manufacturer : samsung`);
  });

  // The set-up is wrapped in functions so that it runs inside its own test; done while the table
  // is built, the one-time answers would all be queued before the first test. The last address
  // would add its own parameters to the link.
  it.each<[string, () => void]>([
    ['no mail app', () => jest.mocked(links.canOpenURL).mockResolvedValueOnce(false)],
    ['the question fails', () => jest.mocked(links.canOpenURL).mockRejectedValueOnce(new Error())],
    [
      'the device answer fails',
      () => jest.mocked(getManufacturer).mockRejectedValueOnce(new Error()),
    ],
    ['no support address', () => setSupportAddress('')],
    ['an address with parameters', () => setSupportAddress('a@b.example?bcc=x@y.example')],
  ])('%s: nothing opens and nothing throws', async (_case, arrange) => {
    arrange();
    await expect(send(LEA)).resolves.toBeNull();
  });

  it('asks about "mailto:" itself', async () => {
    await send(LEA);
    expect(links.canOpenURL).toHaveBeenCalledWith('mailto:');
  });

  it('an opener that fails is swallowed', async () => {
    jest.mocked(links.openURL).mockRejectedValueOnce(new Error('no composer'));
    // Called directly, because here the thunk's own promise matters: it must resolve even though
    // the opener rejects.
    await expect(sendEmailAction()(jest.fn(), () => LEA, undefined)).resolves.toBeUndefined();
  });
});
