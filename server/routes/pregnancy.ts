/*
 * Serves a user's pregnancy profile, its answer lists and the routes that update it. Records live
 * in memory, one map per server context, and pregnancyRecordOf is the way in for the handlers here
 * and for other modules. Most answers are key and value pairs in medical_data, written through
 * setMedicalValue and removed through removeMedicalValues. Handlers that change a record finish
 * their checks first, so a refused request leaves it as it was. The due-date and obstetric routes
 * also move the pregnancy state between 1 and 0, and the obstetric ones open the risk report.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { ZodType } from 'zod';

import {
  diseaseListUpdateSchema,
  medicalInformationSchema,
  obstetricHistoryRequestSchema,
  personalInformationSchema,
} from '../../src/features/pregnancy/schemas';
import type {
  DiseaseListType,
  MedicalInformation,
  ObstetricHistoryItem,
  ObstetricHistoryRequest,
  PersonalInformation,
} from '../../src/features/pregnancy/types';
import { apiCountries } from '../../src/i18n/countries/apiCountries';
import type { ServerContext } from '../context';
import {
  DISEASES,
  FAMILY_DISEASES,
  GYNECOLOGICALS,
  MEDICAL_LISTS,
  PREGNANCY_LISTS,
  SURGERIES,
  SYMPTOMS,
  type Lang,
  type ListEntry,
} from '../fixtures/pregnancy/lists';
import { riskReportFor } from '../fixtures/pregnancy/riskReport';
import {
  emptyPregnancyRecord,
  seededPregnancyRecords,
  type PregnancyRecord,
} from '../fixtures/pregnancy/userRecord';
import type { ServerUser } from '../fixtures/users';

const LANGS: readonly Lang[] = ['en', 'fr'];

/**
 * Keyed by context, so several servers in one process do not share records. The weak key lets a
 * server's records be collected once its context is gone.
 */
const recordsByServer = new WeakMap<ServerContext, Map<number, PregnancyRecord>>();

/**
 * The profile the service keeps for a user (created empty for a new account), so
 * other route modules (the questionnaire sends) can update the same record.
 */
export function pregnancyRecordOf(context: ServerContext, userId: number): PregnancyRecord {
  // Both levels are filled on first use: the seeded map for a context, then an empty record for a
  // user it lacks. The record is returned by reference, so callers change the stored one. It
  // should be fetched anew for each request, because a reset replaces the whole map.
  let records = recordsByServer.get(context);
  if (!records) {
    records = seededPregnancyRecords();
    recordsByServer.set(context, records);
  }
  let record = records.get(userId);
  if (!record) {
    record = emptyPregnancyRecord();
    records.set(userId, record);
  }
  return record;
}

/**
 * Updates the entry if the key exists and appends it otherwise, so repeated saves do not pile up
 * entries for one key.
 */
export function setMedicalValue(record: PregnancyRecord, key: string, value: unknown) {
  const entry = record.medical_data.find((item) => item.key === key);
  if (entry) entry.value = value;
  else record.medical_data.push({ key, value });
}

/**
 * Puts a new array on the record, so a reference to medical_data taken earlier no longer follows
 * it. Keys that are not there are ignored.
 */
const removeMedicalValues = (record: PregnancyRecord, keys: readonly string[]) => {
  record.medical_data = record.medical_data.filter((item) => !keys.includes(item.key));
};

/** A phone account's number as its ID token carried it, in the record's two fields. */
function phoneNumberOf(user: ServerUser): PregnancyRecord['phone_number'] {
  // No default country is passed, so the number must be in international form, starting with + and
  // the calling code. A number under +33 gives country_code "33" and a cellphone without the
  // leading zero used at home. An absent or unreadable number gives null.
  const parsed = user.phoneNumber ? parsePhoneNumberFromString(user.phoneNumber) : undefined;
  return parsed
    ? { country_code: parsed.countryCallingCode, cellphone: String(parsed.nationalNumber) }
    : null;
}

/**
 * phone_number comes after the spread so that it overrides the record's own field: a number saved
 * in the record wins, and the account's number fills in when there is none.
 */
export const userInformation = (user: ServerUser, record: PregnancyRecord) => ({
  id: user.id,
  email: user.email,
  ...record,
  phone_number: record.phone_number ?? phoneNumberOf(user),
});

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Accepts a string of the right shape that also names a real day.
 */
function isApiDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = API_DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing. 2023-02-29 becomes 1 March, whose
  // month differs from the one given, so it is refused; month 13 lands in January and fails in the
  // same way.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Both bounds are included. The type test refuses "28", and isInteger refuses 27.5 and NaN.
 */
const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * The fields are unknown because this body goes through no schema; dueDateProblems is what checks
 * their types.
 */
interface DueDateBody {
  due_date?: unknown;
  date_of_conception?: unknown;
  pregnancy_type?: unknown;
  cycle_duration?: unknown;
  weight_before_pregnancy?: unknown;
}

/** The field errors of a due-date body, in the service's words. */
function dueDateProblems(body: DueDateBody): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  // A field left out is skipped, but null counts as given and fails its test.
  const check = (field: keyof DueDateBody, ok: (value: unknown) => boolean, message: string) => {
    if (body[field] !== undefined && !ok(body[field])) problems[field] = [message];
  };
  check('due_date', isApiDate, 'The due date must be a date in the format Y-m-d.');
  check('date_of_conception', isApiDate, 'The conception date must be a date in the format Y-m-d.');
  check('pregnancy_type', (v) => isWholeNumber(v, 0, 2), 'The pregnancy type must be 0, 1 or 2.');
  check('cycle_duration', (v) => isWholeNumber(v, 14, 70), 'The cycle must last 14 to 70 days.');
  check(
    'weight_before_pregnancy',
    (v) => isWholeNumber(v, 20000, 400000),
    'The weight must be a whole number of grams between 20000 and 400000.',
  );
  // Runs only when both dates are valid, so it does not replace a format message. Plain string
  // comparison is enough for year-month-day text of fixed width. Equal dates are refused too.
  if (
    isApiDate(body.due_date) &&
    isApiDate(body.date_of_conception) &&
    body.due_date <= body.date_of_conception
  ) {
    problems.due_date = ['The due date must come after the conception date.'];
  }
  return problems;
}

/**
 * Shared by saving, deleting and ending a pregnancy. A field added to the due-date body belongs
 * here as well, or it would be neither saved nor cleared.
 */
const DUE_DATE_KEYS = [
  'due_date',
  'date_of_conception',
  'pregnancy_type',
  'cycle_duration',
  'weight_before_pregnancy',
] as const;

/** Each answer list: its versioned path and its data per language. */
const LISTS: { version: 'v1' | 'v2' | 'v3'; path: string; data: Record<Lang, unknown> }[] = [
  { version: 'v1', path: '/diseases/list', data: DISEASES },
  { version: 'v1', path: '/family-diseases/list', data: FAMILY_DISEASES },
  { version: 'v1', path: '/gynecologicals/list', data: GYNECOLOGICALS },
  { version: 'v2', path: '/surgeries/list', data: SURGERIES },
  { version: 'v2', path: '/pregnancy/list', data: PREGNANCY_LISTS },
  { version: 'v2', path: '/medical-information/list', data: MEDICAL_LISTS },
  { version: 'v3', path: '/symptom-history/list', data: SYMPTOMS },
];

const validationError = (reply: FastifyReply, errors: Record<string, string[]>) =>
  reply.code(422).send({ message: 'The given data was invalid.', errors });

/** The body checked by a schema, or the field errors in the service's form. */
function checkBody<T>(
  schema: ZodType<T>,
  body: unknown,
): { ok: true; value: T } | { ok: false; errors: Record<string, string[]> } {
  const parsed = schema.safeParse(body);
  if (parsed.success) return { ok: true, value: parsed.data };
  const errors: Record<string, string[]> = {};
  parsed.error.issues.forEach((issue) => {
    // Keeps the full path, so an issue inside a list reads "obstetrical_history.0.newborn_sex",
    // the same form that obstetricProblems builds by hand.
    const field = issue.path.join('.') || 'body';
    (errors[field] ??= []).push(issue.message);
  });
  return { ok: false, errors };
}

const COUNTRY_IDS = new Set(apiCountries.map((country) => country.id));
/**
 * Collects the codes an answer may use. The sets are built from the English lists and applied to
 * requests whatever the user's language.
 */
const servedValues = (entries: readonly ListEntry[]) =>
  new Set(entries.map((entry) => entry.value));
/**
 * A name missing from the lists gives an empty set, which would then refuse any value sent for
 * that field. The names below must therefore match the list keys exactly.
 */
const pregnancyList = (name: string) => servedValues(PREGNANCY_LISTS.en[name] ?? []);

/** Which served list each coded field of an obstetric item must come from. */
const OBSTETRIC_CODES: [keyof ObstetricHistoryItem, Set<number>][] = [
  ['type_of_twins', pregnancyList('type_of_twins')],
  ['pregnancy_outcome', pregnancyList('pregnancy_outcome')],
  ['type_of_delivery', pregnancyList('type_of_delivery')],
  ['newborn_sex', pregnancyList('newborn_sex')],
  ['newborn_health', pregnancyList('newborn_health')],
  ['feed_mode', pregnancyList('feed_mode')],
  ['placenta_delivery', pregnancyList('placenta_delivery')],
  ['perineum', pregnancyList('perineum')],
  ['afterbirth_state', pregnancyList('afterbirth_state')],
  ['pregnancy_country', COUNTRY_IDS],
  ['birth_country', COUNTRY_IDS],
];
/**
 * 0 is added explicitly, so it is accepted whether or not the served list contains it.
 */
const PREGNANCY_DISEASES = new Set([0, ...pregnancyList('diseases_during_pregnancy')]);

/**
 * Checks what depends on the served lists or on the route, after the schema has checked the shape.
 * isEnd reverses the rule for pregnancy_index: forbidden when a pregnancy ends, required in the
 * history.
 */
function obstetricProblems(items: readonly ObstetricHistoryItem[], isEnd: boolean) {
  const problems: Record<string, string[]> = {};
  items.forEach((item, index) => {
    // Keys carry the item's position, so the client can mark the right entry. One message is held
    // per field, and a later one replaces it.
    const add = (field: string, message: string) => {
      problems[`obstetrical_history.${index}.${field}`] = [message];
    };
    OBSTETRIC_CODES.forEach(([field, allowed]) => {
      const value = item[field];
      // Optional codes may be left out; any other value has to be in the set for its field.
      if (value !== undefined && !allowed.has(value as number))
        add(field, 'The selected value is invalid.');
    });
    if (item.diseases_during_pregnancy.some((value) => !PREGNANCY_DISEASES.has(value as number))) {
      add('diseases_during_pregnancy', 'The selected disease is invalid.');
    }
    if (isEnd && item.pregnancy_index !== undefined) {
      add('pregnancy_index', 'The current pregnancy takes no index.');
    }
    if (!isEnd && item.pregnancy_index === undefined) {
      add('pregnancy_index', 'The pregnancy index is required.');
    }
  });
  return problems;
}

/** Where each medical-history list is sent, its fields and the list its values come from. */
const DISEASE_ROUTES: {
  type: DiseaseListType;
  url: string;
  /**
   * The key of the list in the request body. It differs from recordKey, under which the codes are
   * stored: the body's "family" is saved as "family_history".
   */
  listField: string;
  otherField: string;
  /**
   * The codes this list accepts, besides 0, which the handler lets through itself.
   */
  served: Set<number>;
  recordKey: string;
}[] = [
  {
    type: 'personal',
    url: '/patient/v1/diseases',
    listField: 'diseases',
    otherField: 'other_diseases',
    served: servedValues(DISEASES.en),
    recordKey: 'personal_history',
  },
  {
    type: 'family',
    url: '/patient/v1/family-diseases',
    listField: 'family',
    otherField: 'other_family_diseases',
    served: servedValues(FAMILY_DISEASES.en),
    recordKey: 'family_history',
  },
  {
    type: 'gynecologicals',
    url: '/patient/v1/gynecologicals',
    listField: 'gynecological',
    otherField: 'other_gynecological_diseases',
    served: servedValues(GYNECOLOGICALS.en),
    recordKey: 'gynecological_history',
  },
  {
    type: 'surgeries',
    url: '/patient/v2/surgeries',
    listField: 'surgeries',
    otherField: 'other_surgeries',
    served: servedValues(SURGERIES.en),
    recordKey: 'surgical_history',
  },
];

export default async function pregnancyRoutes(app: FastifyInstance, context: ServerContext) {
  // Replaces the map for the same context, so the next pregnancyRecordOf call returns seeded data.
  // Records of accounts created since then start empty again unless the seed holds them.
  context.onReset(() => {
    recordsByServer.set(context, seededPregnancyRecords());
  });

  app.get('/patient/v1/all-information', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return { data: userInformation(user, pregnancyRecordOf(context, user.id)) };
  });

  app.post<{ Body: DueDateBody | null }>(
    '/patient/v1/due-date-calculator',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const body = request.body;
      // typeof gives "object" for null and for arrays as well, so both need a test of their own
      // before fields are read from the body.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return validationError(reply, { body: ['A JSON object is expected.'] });
      }
      const problems = dueDateProblems(body);
      if (Object.keys(problems).length) return validationError(reply, problems);
      // Keeps just the known keys that were sent, so other properties of the body are neither
      // saved nor echoed.
      const given = DUE_DATE_KEYS.filter((key) => body[key] !== undefined);
      // The other fields do not make a due date: a body holding only a cycle_duration of 28 is
      // refused here, although the value itself is valid.
      if (!given.some((key) => key === 'due_date' || key === 'date_of_conception')) {
        return validationError(reply, {
          due_date: ['A due date or a conception date is required.'],
        });
      }
      const record = pregnancyRecordOf(context, user.id);
      // Saving a date also marks the user as pregnant. Keys that were not sent keep their earlier
      // values, so a new due_date alone leaves a stored cycle_duration in place.
      setMedicalValue(record, 'is_pregnant', 1);
      given.forEach((key) => setMedicalValue(record, key, body[key]));
      return {
        message: 'Due date saved.',
        data: Object.fromEntries(given.map((key) => [key, body[key]])),
      };
    },
  );

  app.delete('/patient/v1/due-date-calculator', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const record = pregnancyRecordOf(context, user.id);
    // Clears all five due-date answers, then records the state as 0 instead of removing it, so the
    // profile still says that she is not pregnant.
    removeMedicalValues(record, DUE_DATE_KEYS);
    setMedicalValue(record, 'is_pregnant', 0);
    return { message: 'Due date deleted.' };
  });

  for (const lang of LANGS) {
    // Seven lists in two languages give 14 routes, for instance
    // /fr/patient/v3/symptom-history/list. The version belongs to the list, not to the language.
    for (const list of LISTS) {
      app.get(`/${lang}/patient/${list.version}${list.path}`, async (request, reply) => {
        if (!context.requireUser(request, reply)) return reply;
        return { data: list.data[lang] };
      });
    }

    app.get(`/${lang}/patient/v2/risk-report`, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const record = pregnancyRecordOf(context, user.id);
      // The report is an empty list until the record's flag is set, which both obstetric routes
      // do.
      return { data: record.risk_assessment_done ? riskReportFor(lang) : [] };
    });
  }

  app.post<{ Body: { id?: unknown } | null }>(
    '/patient/v1/analytics/video/start',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const id = request.body?.id;
      // The id may come as a positive whole number or as a string made of digits; -1, 4.2 and "4a"
      // are refused. The handler checks the id but stores nothing.
      const valid =
        (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
        (typeof id === 'string' && /^\d+$/.test(id));
      if (!valid) return validationError(reply, { id: ['The content id must be a number.'] });
      return { message: 'Video start recorded.' };
    },
  );

  app.post('/patient/v2/personal-information', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const checked = checkBody<PersonalInformation>(personalInformationSchema, request.body);
    if (!checked.ok) return validationError(reply, checked.errors);
    const body = checked.value;
    // Gathers both country fields before answering, so two bad ids are reported together. A field
    // left out is not checked.
    const countries = (['native_country_id', 'country_id'] as const).filter(
      (field) => body[field] !== undefined && !COUNTRY_IDS.has(body[field] as number),
    );
    if (countries.length) {
      return validationError(
        reply,
        Object.fromEntries(countries.map((field) => [field, ['The selected country is invalid.']])),
      );
    }
    const record = pregnancyRecordOf(context, user.id);
    // The name sits on the record itself, while the fields below go into medical_data. In both
    // cases an absent field leaves the earlier value alone.
    if (body.first_name !== undefined) record.first_name = body.first_name;
    (['birth_date', 'native_country_id', 'country_id', 'measuring_system_type'] as const).forEach(
      (field) => {
        if (body[field] !== undefined) setMedicalValue(record, field, body[field]);
      },
    );
    // The body's flag is stored as 1 or 0, the form the due-date routes write.
    setMedicalValue(record, 'is_pregnant', body.is_pregnant ? 1 : 0);
    // The weight and the estimate are read only for a pregnant user; otherwise they are not saved
    // even if sent.
    if (body.is_pregnant) {
      const estimate = body.due_date_estimation;
      if (body.weight_before_pregnancy !== undefined && body.weight_before_pregnancy !== null) {
        setMedicalValue(record, 'weight_before_pregnancy', body.weight_before_pregnancy);
      }
      (['due_date', 'date_of_conception', 'pregnancy_type', 'cycle_duration'] as const).forEach(
        (field) => {
          // The optional chaining covers a body without an estimate: each field then reads as
          // undefined and nothing is written.
          if (estimate?.[field] !== undefined) setMedicalValue(record, field, estimate[field]);
        },
      );
    }
    // Marks this onboarding step as done. It is written last, and sending the form again moves it
    // to the new time.
    record.done_onboarding_personal_info_at = context.now().toISOString();
    return { message: 'Personal information saved.', data: body };
  });

  app.post('/patient/v2/medical-information', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const checked = checkBody<MedicalInformation>(medicalInformationSchema, request.body);
    if (!checked.ok) return validationError(reply, checked.errors);
    const record = pregnancyRecordOf(context, user.id);
    Object.entries(checked.value).forEach(([field, value]) => {
      // A null answer is skipped, so it does not erase one saved earlier. Field names become
      // record keys as they are, which leaves it to the schema to decide what can be written.
      if (value !== null) setMedicalValue(record, field, value);
    });
    record.done_onboarding_medical_info_at = context.now().toISOString();
    return { message: 'Medical information saved.', data: checked.value };
  });

  for (const list of DISEASE_ROUTES) {
    // Built once for each list at start-up, not for each request. The last argument is true for
    // surgeries alone.
    const schema = diseaseListUpdateSchema(
      list.listField,
      list.otherField,
      list.type === 'surgeries',
    );
    app.put(list.url, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const checked = checkBody<Record<string, unknown[]>>(schema, request.body);
      if (!checked.ok) return validationError(reply, checked.errors);
      const items = checked.value[list.listField];
      // An item may be a bare code or an object holding one: 4 and { disease: 4 } both give 4. The
      // record receives these codes, while the reply returns the items as they were sent.
      const values = items.map((item) =>
        typeof item === 'object' && item !== null ? (item as { disease: number }).disease : item,
      );
      if (values.some((value) => value !== 0 && !list.served.has(value as number))) {
        return validationError(reply, { [list.listField]: ['The selected entry is invalid.'] });
      }
      // Replaces the stored list as a whole, so the client has to send every entry it wants to
      // keep; an empty list clears it.
      setMedicalValue(pregnancyRecordOf(context, user.id), list.recordKey, values);
      return { message: 'Medical history saved.', data: checked.value };
    });
  }

  // Registers one handler for two addresses. isEnd is fixed at registration and selects the index
  // rule, the change to the record and the message.
  const obstetricRoute = (url: string, isEnd: boolean) =>
    app.post(url, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const checked = checkBody<ObstetricHistoryRequest>(
        obstetricHistoryRequestSchema,
        request.body,
      );
      if (!checked.ok) return validationError(reply, checked.errors);
      const items = checked.value.obstetrical_history;
      const problems = obstetricProblems(items, isEnd);
      if (Object.keys(problems).length) return validationError(reply, problems);
      const record = pregnancyRecordOf(context, user.id);
      if (isEnd) {
        // Ending a pregnancy clears the same keys as deleting the due date. The other route leaves
        // them alone and stamps its onboarding step.
        removeMedicalValues(record, DUE_DATE_KEYS);
        setMedicalValue(record, 'is_pregnant', 0);
      } else {
        record.done_onboarding_obstetric_history_at = context.now().toISOString();
      }
      // Set on both paths, and after the checks, so a refused history does not open the risk
      // report.
      record.risk_assessment_done = true;
      return { message: isEnd ? 'Pregnancy ended.' : 'Obstetric history saved.', data: items };
    });
  obstetricRoute('/patient/v2/obstetric-history', false);
  obstetricRoute('/patient/v2/pregnancy/end', true);
}
