import type { FastifyInstance, FastifyReply } from 'fastify';
import type { z } from 'zod';

import {
  deleteRequestSchema,
  pressureItemSchema,
  symptomLogRequestSchema,
  symptomRecordSchema,
  weightItemSchema,
} from '../../src/features/passport/schemas';
import type { ServerContext } from '../context';
import {
  pressureMeasurement,
  pressureRecord,
  seededLogs,
  utcDay,
  weightRecord,
  dailyLogs,
  type PassportLogs,
  type StoredSymptom,
} from '../fixtures/passport/logs';
import { SYMPTOMS, type Lang } from '../fixtures/pregnancy/lists';

const LANGS: readonly Lang[] = ['en', 'fr'];
const DAY_KEY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const newestFirst = <T extends { datetime: string }>(items: T[]) =>
  [...items].sort((a, b) => b.datetime.localeCompare(a.datetime));

function validationError(reply: FastifyReply, error: z.ZodError) {
  const errors: Record<string, string[]> = {};
  error.issues.forEach((issue) => {
    const field = String(issue.path[0] ?? 'body');
    (errors[field] ??= []).push(issue.message);
  });
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'No such reading.' });

function symptomRecord(lang: Lang, stored: StoredSymptom) {
  const definition = SYMPTOMS[lang].find((entry) => entry.id === stored.symptomId);
  return symptomRecordSchema.parse({
    id: stored.id,
    symptom_id: stored.symptomId,
    group_id: definition?.group_id ?? 0,
    symptom: definition?.symptom ?? '',
    datetime: stored.datetime,
  });
}

/** The history by UTC day, newest day first. */
function symptomHistory(logs: PassportLogs, userId: number, lang: Lang) {
  const days = new Map<string, ReturnType<typeof symptomRecord>[]>();
  logs.symptoms
    .filter((symptom) => symptom.userId === userId)
    .sort((a, b) => b.day.localeCompare(a.day))
    .forEach((symptom) => {
      const list = days.get(symptom.day) ?? [];
      list.push(symptomRecord(lang, symptom));
      days.set(symptom.day, list);
    });
  return Object.fromEntries(days);
}

const DEFAULT_LONG_DAYS = 365;
const MAX_LONG_DAYS = 3650;

const knownSymptom = (id: string) => SYMPTOMS.en.some((entry) => String(entry.id) === id);

/** The weight and blood-pressure logs and the symptom log of each user. */
export default async function passportRoutes(app: FastifyInstance, context: ServerContext) {
  let logs = seededLogs(context.now());
  context.onReset(() => {
    logs = seededLogs(context.now());
  });
  const take = () => (logs.nextId += 1);

  app.get('/patient/v2/measurements', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const weights = logs.weights.filter((weight) => weight.userId === user.id).map(weightRecord);
    const pressures = logs.pressures
      .filter((pressure) => pressure.userId === user.id)
      .map(pressureMeasurement);
    return { data: newestFirst([...weights, ...pressures]) };
  });

  app.post('/patient/v2/measurements/weight', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = weightItemSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    const weight = {
      id: take(),
      userId: user.id,
      grams: Number(parsed.data.weight),
      datetime: new Date(parsed.data.datetime).toISOString(),
    };
    logs.weights.push(weight);
    return reply.code(201).send({ message: 'Measurement saved.', data: weightRecord(weight) });
  });

  app.put<{ Params: { id: string } }>(
    '/patient/v2/measurements/weight/:id',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const weight = logs.weights.find(
        (item) => String(item.id) === request.params.id && item.userId === user.id,
      );
      if (!weight) return notFound(reply);
      const parsed = weightItemSchema.safeParse(request.body);
      if (!parsed.success) return validationError(reply, parsed.error);
      weight.grams = Number(parsed.data.weight);
      weight.datetime = new Date(parsed.data.datetime).toISOString();
      return { message: 'Measurement updated.', data: weightRecord(weight) };
    },
  );

  app.delete('/patient/v2/measurements/weight', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = deleteRequestSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    const index = logs.weights.findIndex(
      (item) => String(item.id) === String(parsed.data.id) && item.userId === user.id,
    );
    if (index < 0) return notFound(reply);
    logs.weights.splice(index, 1);
    return { message: 'Measurement deleted.' };
  });

  app.get('/patient/v1/tensions', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const mine = logs.pressures.filter((pressure) => pressure.userId === user.id);
    return { data: newestFirst(mine).map(pressureRecord) };
  });

  app.post('/patient/v1/tensions', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = pressureItemSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    const pressure = {
      id: take(),
      userId: user.id,
      systolic: Number(parsed.data.systolic),
      diastolic: Number(parsed.data.diastolic),
      datetime: new Date(parsed.data.datetime).toISOString(),
    };
    logs.pressures.push(pressure);
    return reply
      .code(201)
      .send({ message: 'Blood pressure saved.', data: pressureRecord(pressure) });
  });

  app.delete('/patient/v1/tensions', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = deleteRequestSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    const index = logs.pressures.findIndex(
      (item) => String(item.id) === String(parsed.data.id) && item.userId === user.id,
    );
    if (index < 0) return notFound(reply);
    logs.pressures.splice(index, 1);
    return { message: 'Blood pressure deleted.' };
  });

  if (context.settings.testMode) {
    // Long histories: a reading of each log every day, for the seeded (or a given) user.
    app.post<{ Body: { days?: unknown; userId?: unknown } }>(
      '/__test__/passport/daily',
      async (request, reply) => {
        const { days = DEFAULT_LONG_DAYS, userId = [...context.users.keys()][0] } =
          request.body ?? {};
        if (
          !Number.isInteger(days) ||
          (days as number) < 1 ||
          (days as number) > MAX_LONG_DAYS ||
          !context.users.has(userId as number)
        ) {
          return reply
            .code(400)
            .send({ message: 'A number of days and a known user are required.' });
        }
        dailyLogs(logs, context.now(), userId as number, days as number);
        return { ok: true, days };
      },
    );
  }

  for (const lang of LANGS) {
    app.get(`/${lang}/patient/v2/symptom-history`, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      return symptomHistory(logs, user.id, lang);
    });

    app.post(`/${lang}/patient/v2/symptom-history`, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const parsed = symptomLogRequestSchema.safeParse(request.body);
      if (!parsed.success) return validationError(reply, parsed.error);
      const { datetime, symptoms } = parsed.data;
      const unknown = symptoms.filter((id) => !knownSymptom(id));
      if (unknown.length) {
        return reply.code(422).send({
          message: 'The given data was invalid.',
          errors: { symptoms: [`Unknown symptom ids: ${unknown.join(', ')}`] },
        });
      }
      const ids = [...new Set(symptoms.map(Number))];
      const mine = (day: string) =>
        logs.symptoms.filter((item) => item.userId === user.id && item.day === day);

      if (DAY_KEY_ONLY.test(datetime)) {
        // An edited day: its set becomes the one sent (an empty set removes the day).
        const kept = mine(datetime);
        const moment = kept[0]?.datetime ?? `${datetime}T12:00:00.000Z`;
        logs.symptoms = logs.symptoms.filter(
          (item) =>
            item.userId !== user.id || item.day !== datetime || ids.includes(item.symptomId),
        );
        const present = mine(datetime).map((item) => item.symptomId);
        ids
          .filter((id) => !present.includes(id))
          .forEach((symptomId) =>
            logs.symptoms.push({
              id: take(),
              userId: user.id,
              symptomId,
              day: datetime,
              datetime: moment,
            }),
          );
      } else {
        const moment = new Date(datetime).toISOString();
        const day = utcDay(moment);
        const present = mine(day).map((item) => item.symptomId);
        ids
          .filter((id) => !present.includes(id))
          .forEach((symptomId) =>
            logs.symptoms.push({ id: take(), userId: user.id, symptomId, day, datetime: moment }),
          );
      }
      return reply
        .code(201)
        .send({ message: 'Symptoms saved.', data: symptomHistory(logs, user.id, lang) });
    });
  }
}
