import { endpointV1, endpointV2, getLocalizedPatientEndpoint } from '@/api/config';
import { fetchApi, type ApiResponse } from '@/api/fetchApi';

import { surgicalHistory } from './rules/constants';
import { toPlainAnswer, toRequestFailure } from './rules/failures';
import type {
  DictType,
  DiseaseListType,
  DiseaseListUpdate,
  DueDateRequest,
  MedicalInformation,
  ObstetricHistoryRequest,
  PersonalInformation,
  VideoStartRequest,
} from './types';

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

/** The user record; rejects on an answer above 399 or a network failure. */
export const fetchUserInfo = (): Promise<ApiResponse> =>
  fetchApi.fetch('/all-information', undefined, endpointV1);

type Base = typeof endpointV1;

/** Sends a JSON body; the answer, or the failure met, is returned, never raised. */
async function sendJson(method: 'POST' | 'PUT', path: string, body: unknown, base: Base) {
  try {
    return toPlainAnswer(await fetchApi.fetch(path, { method, body: JSON.stringify(body) }, base));
  } catch (failure) {
    return toRequestFailure(failure);
  }
}

/** Posts the due dates; a failure is returned, never raised. */
export const modifyDuePregnancyApi = (request: DueDateRequest): Promise<unknown> =>
  sendJson('POST', '/due-date-calculator', request, endpointV1);

/** Deletes the due-date calculation of a user who is not pregnant; true when it went through. */
export async function deleteDueDatesApi(): Promise<boolean> {
  try {
    await fetchApi.fetch('/due-date-calculator', { method: 'DELETE' }, endpointV1);
    return true;
  } catch {
    return false;
  }
}

/** Records that a content started playing; a failure is returned, never raised. */
export const postStartVideoAnalyticId = ({ id }: VideoStartRequest): Promise<unknown> =>
  sendJson('POST', '/analytics/video/start', { id }, endpointV1);

/** The body of one answer list, in the app language; rejects on failure. */
export function fetchDictionary(type: DictType): Promise<unknown> {
  const { base, path } = DICT_REQUESTS[type];
  return fetchApi.fetch(path, undefined, getLocalizedPatientEndpoint(base), false, true);
}

export const sendPersonalInfo = (body: PersonalInformation) =>
  sendJson('POST', '/personal-information', body, endpointV2);

export const sendMedicalInfo = (body: MedicalInformation) =>
  sendJson('POST', '/medical-information', body, endpointV2);

/** Where each medical-history list goes, and the names of its two fields. */
export const DISEASE_LISTS: Record<
  DiseaseListType,
  { method: 'PUT'; base: Base; path: string; listField: string; otherField: string }
> = {
  personal: {
    method: 'PUT',
    base: endpointV1,
    path: '/diseases',
    listField: 'diseases',
    otherField: 'other_diseases',
  },
  family: {
    method: 'PUT',
    base: endpointV1,
    path: '/family-diseases',
    listField: 'family',
    otherField: 'other_family_diseases',
  },
  gynecologicals: {
    method: 'PUT',
    base: endpointV1,
    path: '/gynecologicals',
    listField: 'gynecological',
    otherField: 'other_gynecological_diseases',
  },
  surgeries: {
    method: 'PUT',
    base: endpointV2,
    path: '/surgeries',
    listField: 'surgeries',
    otherField: 'other_surgeries',
  },
};

/** The body of one list: an empty item list stands as "nothing to report". */
export function buildDiseaseListUpdate(
  items: readonly unknown[],
  others: readonly unknown[] | undefined,
  listType: DiseaseListType,
): DiseaseListUpdate {
  const { listField, otherField } = DISEASE_LISTS[listType];
  const nothing =
    listType === 'surgeries'
      ? [{ disease: surgicalHistory.NOTHING_TO_REPORT }]
      : [surgicalHistory.NOTHING_TO_REPORT];
  return {
    [listField]: items.length ? [...items] : nothing,
    [otherField]: others ? [...others] : [],
  };
}

export function sendDiseases(
  items: readonly unknown[],
  others: readonly unknown[] = [],
  listType: DiseaseListType,
) {
  const { method, base, path } = DISEASE_LISTS[listType];
  return sendJson(method, path, buildDiseaseListUpdate(items, others, listType), base);
}

export type ObstetricPath = '/obstetric-history' | '/pregnancy/end';

export const sendObstetric = (
  body: ObstetricHistoryRequest,
  path: ObstetricPath = '/obstetric-history',
) => sendJson('POST', path, body, endpointV2);
