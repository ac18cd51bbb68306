/*
 * Runs the server calls for measurements, blood pressure, symptoms and medical documents. The
 * exported functions hand a request and a reader to attempt, which turns the outcome into data or
 * a failure. The readers decide what counts as usable: listOf filters a list record by record,
 * historyOf and documentOf read one object, and accepted takes whatever arrives. Ids that go into
 * a path pass through pathId first. No state is kept between calls.
 */
import { endpointV1, endpointV2, getLocalizedPatientEndpoint } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { pathId } from '@/api/pathId';
import { photoPicker } from '@/platform/photoPicker';

import { readDocument, readDocumentTypes } from './rules/documents';
import {
  DAY_KEY,
  listAnswerSchema,
  measurementRecordSchema,
  pressureRecordSchema,
  symptomRecordSchema,
} from './schemas';
import type {
  DocumentTypeEntry,
  MedicalDocument,
  MeasurementItem,
  MeasurementKind,
  MeasurementRecord,
  PassportCallResult,
  PressureRecord,
  SymptomHistoryAnswer,
  SymptomLogRequest,
  SymptomRecord,
  UploadSource,
} from './types';

// The log calls: each resolves with the answer or with the failure it met, never rejects.

type Schema<T> = { safeParse(value: unknown): { success: true; data: T } | { success: false } };

const json = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });

/**
 * The request comes as a function so that a throw while it is being built ends in the same catch
 * as a rejected fetch or a throwing reader. Null from read is the one sign of an unusable answer;
 * an empty list still counts as data.
 */
async function attempt<T>(
  request: () => Promise<unknown>,
  read: (answer: unknown) => T | null,
): Promise<PassportCallResult<T>> {
  try {
    const answer = await request();
    const data = read(answer);
    return data === null ? { ok: false, failure: answer } : { ok: true, data };
  } catch (failure) {
    // The failure can be a thrown value, a raw answer or the text 'invalid id', so callers must
    // not assume an Error.
    return { ok: false, failure };
  }
}

/** The records of a list answer; entries that are no record are left out. */
function listOf<T>(record: Schema<unknown>) {
  // A wrong outer shape fails the whole call, while a bad entry only shortens the list: three
  // entries with one malformed give two records, and no good entry gives an empty list that is
  // still a success.
  return (answer: unknown): T[] | null => {
    const parsed = listAnswerSchema.safeParse(answer);
    if (!parsed.success) return null;
    return parsed.data.data.flatMap((entry) => {
      const item = record.safeParse(entry);
      // The cast is unchecked, so the type a caller names for T has to match the schema it passes.
      return item.success ? [item.data as T] : [];
    });
  };
}

/**
 * The answer's content is not looked at: a request that resolves is a success with the data true.
 */
const accepted = () => true;

/** The day keys of a history answer, each with its well-formed records; other keys are dropped. */
function historyOf(answer: unknown): SymptomHistoryAnswer | null {
  // typeof gives 'object' for null and arrays too, so both are ruled out by hand. An empty object
  // passes and yields an empty history.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const days: Record<string, SymptomRecord[]> = {};
  Object.entries(answer).forEach(([key, records]) => {
    if (!DAY_KEY.test(key) || !Array.isArray(records)) return;
    // A day whose records are all malformed keeps its key, with an empty list.
    days[key] = records.flatMap((entry) => {
      const record = symptomRecordSchema.safeParse(entry);
      return record.success ? [record.data as SymptomRecord] : [];
    });
  });
  return days;
}

const WEIGHT_PATH = '/measurements/weight';
const TENSIONS_PATH = '/tensions';

export const getMeasurements = () =>
  attempt(
    () => fetchApi.fetch('/measurements', undefined, endpointV2),
    listOf<MeasurementRecord>(measurementRecordSchema),
  );

export const getPressure = () =>
  attempt(
    () => fetchApi.fetch(TENSIONS_PATH, undefined, endpointV1),
    listOf<PressureRecord>(pressureRecordSchema),
  );

/**
 * Whatever is not 'weight' goes to the tensions path on the other endpoint, so a further kind
 * would need its own branch here and in deleteMeasurement.
 */
export function addMeasurement(kind: MeasurementKind, item: MeasurementItem) {
  return kind === 'weight'
    ? attempt(() => fetchApi.fetch(WEIGHT_PATH, json('POST', item), endpointV2), accepted)
    : attempt(() => fetchApi.fetch(TENSIONS_PATH, json('POST', item), endpointV1), accepted);
}

/** Replaces a weight reading; an id that cannot go into a path is refused before any request. */
export function updateMeasurement(id: unknown, item: MeasurementItem) {
  const safeId = pathId(id);
  if (safeId === null) {
    // Resolved, not thrown, so a bad id reaches the caller in the same form as a failed request.
    return Promise.resolve<PassportCallResult<boolean>>({ ok: false, failure: 'invalid id' });
  }
  return attempt(
    () => fetchApi.fetch(`${WEIGHT_PATH}/${safeId}`, json('PUT', item), endpointV2),
    accepted,
  );
}

/**
 * The id travels in the JSON body and not in the path, so it does not go through pathId.
 */
export function deleteMeasurement(kind: MeasurementKind, id: MeasurementRecord['id']) {
  return kind === 'weight'
    ? attempt(() => fetchApi.fetch(WEIGHT_PATH, json('DELETE', { id }), endpointV2), accepted)
    : attempt(() => fetchApi.fetch(TENSIONS_PATH, json('DELETE', { id }), endpointV1), accepted);
}

/**
 * The endpoint is worked out inside the request, anew at each call.
 */
export const getSymptoms = () =>
  attempt(
    () => fetchApi.fetch('/symptom-history', undefined, getLocalizedPatientEndpoint('endpointV2')),
    historyOf,
  );

export const addSymptom = (request: SymptomLogRequest) =>
  attempt(
    () =>
      fetchApi.fetch(
        '/symptom-history',
        json('POST', request),
        getLocalizedPatientEndpoint('endpointV2'),
      ),
    accepted,
  );

// The medical documents. Each call catches its own failure.

const DOCUMENTS_PATH = '/documents';

const invalidId = <T>() =>
  Promise.resolve<PassportCallResult<T>>({ ok: false, failure: 'invalid id' });

/**
 * A null means different things to the callers: createDocument hands it to attempt, which reports
 * a failure, while uploadDocumentPage wraps it in an object, so the upload still counts as done.
 */
const documentOf = (answer: unknown): MedicalDocument | null =>
  typeof answer === 'object' && answer !== null
    ? readDocument((answer as { data?: unknown }).data)
    : null;

export const getDocumentTypes = () =>
  attempt(
    () =>
      fetchApi.fetch(
        `${DOCUMENTS_PATH}/list`,
        undefined,
        getLocalizedPatientEndpoint('endpointV1'),
        false,
        true,
      ),
    (answer): DocumentTypeEntry[] | null => readDocumentTypes(answer),
  );

export const getDocuments = () =>
  attempt(
    () =>
      fetchApi.fetch(
        DOCUMENTS_PATH,
        undefined,
        getLocalizedPatientEndpoint('endpointV2'),
        false,
        true,
      ),
    listOf<MedicalDocument>({
      // Gives readDocument the safeParse shape that listOf expects, with a null document as a
      // failed parse.
      safeParse: (entry: unknown) => {
        const document = readDocument(entry);
        return document ? { success: true, data: document } : { success: false };
      },
    }),
  );

/** Creates an empty document of a type; the answer's document is what it yields. */
export const createDocument = (type: number) =>
  attempt(
    () => fetchApi.fetch(DOCUMENTS_PATH, json('POST', { type }), endpointV1, false, true),
    documentOf,
  );

/**
 * Sends one page: a multipart body with the photo as its only part, "source". A page the
 * server took yields its answer's document, or null when the answer names none.
 */
export function uploadDocumentPage(id: MedicalDocument['id'], source: UploadSource) {
  const safeId = pathId(id);
  if (safeId === null) return invalidId<{ document: MedicalDocument | null }>();
  // The form data is awaited inside the request, so a photo that cannot be turned into a body
  // becomes a failure result as well.
  return attempt(
    async () =>
      fetchApi.fetch(
        `${DOCUMENTS_PATH}/${safeId}`,
        { method: 'POST', body: await photoPicker.formDataOf('source', source) },
        getLocalizedPatientEndpoint('endpointV2'),
        false,
        true,
      ),
    (answer) => ({ document: documentOf(answer) }),
  );
}

export function deleteDocument(id: MedicalDocument['id']) {
  const safeId = pathId(id);
  if (safeId === null) return invalidId<boolean>();
  return attempt(
    () => fetchApi.fetch(`${DOCUMENTS_PATH}/${safeId}`, { method: 'DELETE' }, endpointV1),
    accepted,
  );
}
