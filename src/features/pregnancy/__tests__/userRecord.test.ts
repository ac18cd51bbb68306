/*
 * Checks how a raw server record becomes typed user information. Known fields are coerced where
 * their meaning is plain, and otherwise left out and reported, while unknown fields pass through.
 * Reported fields are remembered between calls, so that memory is cleared before each test. The
 * last test sends one raw record through both the store's load and the content feature's request,
 * and expects the same result from the two.
 */
import { apiClient } from '@/api/useApi';
import { fetchUserInformations } from '@/features/content';
import { fetchApi } from '@/api/fetchApi';
import { crashReporter } from '@/platform/crashReporter';

import { forgetReportedFields, readUserInformation } from '../rules/userRecord';
import { fetchUserInfoAction } from '../store/user';
import { makePregnancyStore } from './support/pregnancyStore';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

const report = crashReporter.captureException as jest.Mock;

// Several rows spoil the same field; without this reset, a later row would find it already
// reported and count no report.
beforeEach(forgetReportedFields);

describe('reading the user record', () => {
  // Coercion depends on the field, and inside `medical_data` on the entry's key: '1' becomes the
  // number 1 for `pregnancy_type`, but the id '1001' stays text. Null is kept, since it means the
  // assessment is not known yet.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a boolean 1', { risk_assessment_done: 1 }, { risk_assessment_done: true }],
    ['a boolean 0', { risk_assessment_done: 0 }, { risk_assessment_done: false }],
    ['a boolean "1"', { risk_assessment_done: '1' }, { risk_assessment_done: true }],
    ['a boolean "0"', { risk_assessment_done: '0' }, { risk_assessment_done: false }],
    ['a boolean "true"', { risk_assessment_done: 'true' }, { risk_assessment_done: true }],
    ['a boolean "False"', { risk_assessment_done: 'False' }, { risk_assessment_done: false }],
    ['a boolean null', { risk_assessment_done: null }, { risk_assessment_done: null }],
    [
      'a pregnancy flag "0"',
      { medical_data: [{ key: 'is_pregnant', value: '0' }] },
      { medical_data: [{ key: 'is_pregnant', value: false }] },
    ],
    [
      'a numeric pregnancy type',
      { medical_data: [{ key: 'pregnancy_type', value: '1' }] },
      { medical_data: [{ key: 'pregnancy_type', value: 1 }] },
    ],
    ['a numeric id text', { id: '1001' }, { id: '1001' }],
    ['an unknown field', { locale: ['fr'] }, { locale: ['fr'] }],
  ])('coerces %s where the meaning is plain', (_, data, expected) => {
    expect(readUserInformation(data)).toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });

  // An unreadable field is removed, not set to null. In a list only the bad entry goes, whereas
  // `medical_data` that is no list goes as a whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a boolean "yes"', { risk_assessment_done: 'yes', id: 7 }, { id: 7 }],
    ['a boolean 2', { risk_assessment_done: 2, id: 7 }, { id: 7 }],
    ['a first name that is a list', { first_name: ['Léa'], id: 7 }, { id: 7 }],
    ['a phone number that is a text', { phone_number: '0612', id: 7 }, { id: 7 }],
    ['medical data that is a record', { medical_data: { is_pregnant: 1 }, id: 7 }, { id: 7 }],
    [
      'a medical entry without a key',
      { medical_data: [{ value: 1 }, { key: 'due_date', value: '2027-05-20' }] },
      { medical_data: [{ key: 'due_date', value: '2027-05-20' }] },
    ],
  ])('leaves out %s, keeps the rest and reports it once', (_, data, expected) => {
    expect(readUserInformation(data)).toEqual(expected);
    // The second read must give the same result without adding a report.
    expect(readUserInformation(data)).toEqual(expected);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reads no record from an answer whose data is no record', () => {
    // An array is also an object in JavaScript, so a list holding a record has to be refused
    // explicitly.
    for (const data of [undefined, null, 'none', [{ id: 1 }]]) {
      expect(readUserInformation(data)).toBeUndefined();
    }
  });
});

describe('the store and the home card', () => {
  // `phone_number` is the one field here that cannot be read, so it alone accounts for the single
  // report expected below.
  const answer = {
    id: 1001,
    first_name: 'Léa',
    risk_assessment_done: 1,
    phone_number: 42,
    medical_data: [
      { key: 'is_pregnant', value: '1' },
      { key: 'due_date', value: '2027-05-20' },
    ],
  };
  const read = {
    id: 1001,
    first_name: 'Léa',
    risk_assessment_done: true,
    medical_data: [
      { key: 'is_pregnant', value: true },
      { key: 'due_date', value: '2027-05-20' },
    ],
  };

  it('read one odd record the same way', async () => {
    // The store loads through `fetchApi` and the home card through `apiClient`, so the same record
    // has to be queued on both.
    (fetchApi.fetch as jest.Mock).mockResolvedValueOnce({ data: answer, status: 200 });
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: answer });
    const store = makePregnancyStore();

    await store.dispatch(fetchUserInfoAction());

    expect(store.getState().user.data).toEqual(read);
    expect(await fetchUserInformations()).toEqual(read);
    // Both readers dropped `phone_number`, so a single report shows that they share the memory of
    // reported fields.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
