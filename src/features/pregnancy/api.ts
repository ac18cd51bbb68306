import { endpointV1, getLocalizedPatientEndpoint } from '@/api/config';
import { fetchApi, type ApiResponse } from '@/api/fetchApi';

import { toPlainAnswer, toRequestFailure } from './rules/failures';
import type { DictType, DueDateRequest, VideoStartRequest } from './types';

type PatientBase = 'endpointV1' | 'endpointV2' | 'endpointV3';

/** Where each answer list lives: the localized base of its version and its path. */
export const DICT_REQUESTS: Record<DictType, { base: PatientBase; path: string }> = {
  disease: { base: 'endpointV1', path: '/diseases/list' },
  family: { base: 'endpointV1', path: '/family-diseases/list' },
  gynecological: { base: 'endpointV1', path: '/gynecologicals/list' },
  surgeries: { base: 'endpointV2', path: '/surgeries/list' },
  pregnancy: { base: 'endpointV2', path: '/pregnancy/list' },
  medical: { base: 'endpointV2', path: '/medical-information/list' },
  symptoms: { base: 'endpointV3', path: '/symptom-history/list' },
  riskreport: { base: 'endpointV2', path: '/risk-report' },
};

const jsonPost = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

/** The user record; rejects on an answer above 399 or a network failure. */
export const fetchUserInfo = (): Promise<ApiResponse> =>
  fetchApi.fetch('/all-information', undefined, endpointV1);

/** Posts the due dates; a failure is returned, never raised. */
export async function modifyDuePregnancyApi(request: DueDateRequest): Promise<unknown> {
  try {
    return toPlainAnswer(
      await fetchApi.fetch('/due-date-calculator', jsonPost(request), endpointV1),
    );
  } catch (failure) {
    return toRequestFailure(failure);
  }
}

/** Records that a content started playing; a failure is returned, never raised. */
export async function postStartVideoAnalyticId({ id }: VideoStartRequest): Promise<unknown> {
  try {
    return toPlainAnswer(
      await fetchApi.fetch('/analytics/video/start', jsonPost({ id }), endpointV1),
    );
  } catch (failure) {
    return toRequestFailure(failure);
  }
}

/** The body of one answer list, in the app language; rejects on failure. */
export function fetchDictionary(type: DictType): Promise<unknown> {
  const { base, path } = DICT_REQUESTS[type];
  return fetchApi.fetch(path, undefined, getLocalizedPatientEndpoint(base), false, true);
}
