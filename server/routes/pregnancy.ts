import type { FastifyInstance, FastifyReply } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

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
} from '../fixtures/pregnancy/lists';
import { riskReportFor } from '../fixtures/pregnancy/riskReport';
import {
  emptyPregnancyRecord,
  seededPregnancyRecords,
  type PregnancyRecord,
} from '../fixtures/pregnancy/userRecord';
import type { ServerUser } from '../fixtures/users';

const LANGS: readonly Lang[] = ['en', 'fr'];

const recordsByServer = new WeakMap<ServerContext, Map<number, PregnancyRecord>>();

/**
 * The profile the service keeps for a user (created empty for a new account), so
 * other route modules (the questionnaire sends) can update the same record.
 */
export function pregnancyRecordOf(context: ServerContext, userId: number): PregnancyRecord {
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

export function setMedicalValue(record: PregnancyRecord, key: string, value: unknown) {
  const entry = record.medical_data.find((item) => item.key === key);
  if (entry) entry.value = value;
  else record.medical_data.push({ key, value });
}

const removeMedicalValues = (record: PregnancyRecord, keys: readonly string[]) => {
  record.medical_data = record.medical_data.filter((item) => !keys.includes(item.key));
};

/** A phone account's number as its ID token carried it, in the record's two fields. */
function phoneNumberOf(user: ServerUser): PregnancyRecord['phone_number'] {
  const parsed = user.phoneNumber ? parsePhoneNumberFromString(user.phoneNumber) : undefined;
  return parsed
    ? { country_code: parsed.countryCallingCode, cellphone: String(parsed.nationalNumber) }
    : null;
}

export const userInformation = (user: ServerUser, record: PregnancyRecord) => ({
  id: user.id,
  email: user.email,
  ...record,
  phone_number: record.phone_number ?? phoneNumberOf(user),
});

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isApiDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = API_DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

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
  if (
    isApiDate(body.due_date) &&
    isApiDate(body.date_of_conception) &&
    body.due_date <= body.date_of_conception
  ) {
    problems.due_date = ['The due date must come after the conception date.'];
  }
  return problems;
}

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

export default async function pregnancyRoutes(app: FastifyInstance, context: ServerContext) {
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
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return validationError(reply, { body: ['A JSON object is expected.'] });
      }
      const problems = dueDateProblems(body);
      if (Object.keys(problems).length) return validationError(reply, problems);
      const given = DUE_DATE_KEYS.filter((key) => body[key] !== undefined);
      if (!given.some((key) => key === 'due_date' || key === 'date_of_conception')) {
        return validationError(reply, {
          due_date: ['A due date or a conception date is required.'],
        });
      }
      const record = pregnancyRecordOf(context, user.id);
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
    removeMedicalValues(record, DUE_DATE_KEYS);
    setMedicalValue(record, 'is_pregnant', 0);
    return { message: 'Due date deleted.' };
  });

  for (const lang of LANGS) {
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
      return { data: record.risk_assessment_done ? riskReportFor(lang) : [] };
    });
  }

  app.post<{ Body: { id?: unknown } | null }>(
    '/patient/v1/analytics/video/start',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const id = request.body?.id;
      const valid =
        (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
        (typeof id === 'string' && /^\d+$/.test(id));
      if (!valid) return validationError(reply, { id: ['The content id must be a number.'] });
      return { message: 'Video start recorded.' };
    },
  );
}
