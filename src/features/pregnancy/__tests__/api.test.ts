/*
 * Pins down how the user calls treat a rejected request, with the transport and the build settings
 * mocked. The due-date and video calls turn a rejection into a resolved failure object, while the
 * user-record call passes it on, so callers of the two styles need different error handling.
 */
import { fetchApi } from '@/api/fetchApi';

import { fetchUserInfo, modifyDuePregnancyApi, postStartVideoAnalyticId } from '../api';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    name === 'SERVER_ROOT' ? 'https://api.kovani.test' : undefined,
  isBuildSettingName: () => false,
}));

const fetchMock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;

// What fetchApi rejects with on a 500: the response's fields, headers included.
const serverError = {
  ok: false,
  status: 500,
  statusText: 'Internal Server Error',
  url: 'https://api.kovani.test/patient/v1/due-date-calculator',
  headers: new Headers({ 'content-type': 'text/html' }),
  text: '<h1>Oops</h1>',
};

describe('user API', () => {
  it.each([
    ['a 500', serverError, { ...serverError, headers: undefined }],
    [
      'a network failure',
      new TypeError('Network request failed'),
      { ok: false, message: 'Network request failed' },
    ],
  ])(
    'returns %s from the due-date and video calls instead of raising',
    async (_, error, failure) => {
      // The JSON round trip drops the headers key, whose value is undefined, so the expected
      // failure is plain serialisable data.
      const expected = JSON.parse(JSON.stringify(failure));
      // A standing rejection, because both calls below need it. Later tests queue a Once value,
      // which is used up before this default.
      fetchMock.mockRejectedValue(error);
      await expect(modifyDuePregnancyApi({ due_date: '2027-05-20' })).resolves.toEqual(expected);
      await expect(postStartVideoAnalyticId({ id: 42 })).resolves.toEqual(expected);
    },
  );

  it('posts the video start with the content id as its body', async () => {
    fetchMock.mockResolvedValueOnce({ message: 'ok', status: 200 });
    await expect(postStartVideoAnalyticId({ id: 42 })).resolves.toEqual({
      message: 'ok',
      status: 200,
    });
    // The body is already serialised text, and the third argument is the mocked SERVER_ROOT with
    // the patient path appended.
    expect(fetchMock).toHaveBeenCalledWith(
      '/analytics/video/start',
      { method: 'POST', body: '{"id":42}' },
      'https://api.kovani.test/patient/v1',
    );
  });

  it('lets the user-record request reject', async () => {
    fetchMock.mockRejectedValueOnce(serverError);
    // Checks identity, not just equal fields: the error object arrives untouched, headers
    // included.
    await expect(fetchUserInfo()).rejects.toBe(serverError);
  });
});
