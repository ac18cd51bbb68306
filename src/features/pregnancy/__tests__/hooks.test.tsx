/*
 * Runs the dictionary hooks inside a store provider, loading a list through one hook and reading
 * its labels through the other. Both hooks share one render, so a store change made by `load`
 * shows up in `labels`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { buildTestStore } from '@test/testStore';

import { useLoadDictionary, useSelectDictionaryStringList } from '../hooks/useDictionary';
import { dictReducer } from '../store/dict';
import { riskReducer } from '../store/riskReport';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

const fetchMock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;

it('loads a list into the store and swallows a failed download', async () => {
  const store = buildTestStore({ dict: dictReducer, riskReport: riskReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(
    () => ({ load: useLoadDictionary(), labels: useSelectDictionaryStringList('family') }),
    { wrapper },
  );

  fetchMock.mockResolvedValueOnce({ data: [{ value: 1, label: 'Diabète' }] });
  // `load` is not awaited, so the async `act` lets the download and the resulting render settle
  // before the labels are read.
  await act(async () => {
    result.current.load('family');
  });
  expect(result.current.labels).toEqual(['Diabète']);

  fetchMock.mockRejectedValueOnce({ ok: false, status: 500, text: '' });
  await act(async () => {
    // `not.toThrow` covers only a synchronous throw; the rejected download itself must be handled
    // within the hook.
    expect(() => result.current.load('family')).not.toThrow();
  });
  expect(result.current.labels).toEqual(['Diabète']);
});
