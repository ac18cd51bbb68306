/*
 * Serves a signed-in user's health readings, symptom log and medical documents from memory. Two
 * plugins share the helpers but keep separate state: one holds the logs, the other the document
 * store, and both rebuild theirs from seeds when the context resets. A typical write finds the
 * user, validates the body, looks for a record that belongs to that user, changes it in place and
 * answers with its wire form. Refusals share one 422 shape with messages grouped by field. Page
 * uploads take a longer path, because the multipart stream has to be read and judged before the
 * document changes.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import {
  createDocumentRequestSchema,
  deleteRequestSchema,
  medicalDocumentSchema,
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
import {
  DOCUMENT_TYPES,
  labelOf,
  seededDocuments,
  type StoredDocument,
  type StoredFile,
} from '../fixtures/passport/documents';
import { SYMPTOMS, type Lang } from '../fixtures/pregnancy/lists';

const LANGS: readonly Lang[] = ['en', 'fr'];
/**
 * Tells an edited day from a logged moment: "2024-03-05" matches, "2024-03-05T08:00:00Z" does not.
 * The symptom route replaces a day's set in the first case and only adds to it in the second.
 */
const DAY_KEY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Sorts a copy, so the caller's array keeps its order. Comparing text gives time order because the
 * routes store toISOString values, which are all in UTC and of one width.
 */
const newestFirst = <T extends { datetime: string }>(items: T[]) =>
  [...items].sort((a, b) => b.datetime.localeCompare(a.datetime));

/**
 * Groups messages under the first path segment, so an issue at symptoms[2] is reported under
 * "symptoms". An issue about the body as a whole has an empty path and goes under "body".
 */
function validationError(reply: FastifyReply, error: z.ZodError) {
  const errors: Record<string, string[]> = {};
  error.issues.forEach((issue) => {
    const field = String(issue.path[0] ?? 'body');
    // The list is created on the first issue of a field; later issues on that field are appended
    // in order.
    (errors[field] ??= []).push(issue.message);
  });
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}

/**
 * Given both for an id that does not exist and for one that belongs to another user, so the two
 * cases look alike to the client.
 */
const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'No such reading.' });

/**
 * Joins a stored entry with its label in the requested language. An id absent from that list falls
 * back to group 0 and an empty label, and parse throws if the result does not fit the schema.
 */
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
  // A Map keeps insertion order, so filling it from entries sorted by day fixes the order of the
  // answer. The sort works on filter's new array, leaving the log untouched, and it is stable:
  // symptoms of one day stay in stored order.
  const days = new Map<string, ReturnType<typeof symptomRecord>[]>();
  logs.symptoms
    .filter((symptom) => symptom.userId === userId)
    .sort((a, b) => b.day.localeCompare(a.day))
    .forEach((symptom) => {
      const list = days.get(symptom.day) ?? [];
      list.push(symptomRecord(lang, symptom));
      days.set(symptom.day, list);
    });
  // The order survives the conversion because keys such as "2024-03-05" are not integer-like; an
  // object would move integer keys to the front.
  return Object.fromEntries(days);
}

const DEFAULT_LONG_DAYS = 365;
const MAX_LONG_DAYS = 3650;

/**
 * Compares as text, so "12" matches id 12 but "012" does not. Ids are checked against the English
 * list whichever language the route serves.
 */
const knownSymptom = (id: string) => SYMPTOMS.en.some((entry) => String(entry.id) === id);

/** The weight and blood-pressure logs and the symptom log of each user. */
export default async function passportRoutes(app: FastifyInstance, context: ServerContext) {
  // Handlers read this variable at request time, which is how they see the fresh object after a
  // reset. A copy of the reference kept outside a handler would go on pointing at the old logs.
  let logs = seededLogs(context.now());
  context.onReset(() => {
    logs = seededLogs(context.now());
  });
  // Increments first and returns the new value: with nextId at 10, it yields 11 and leaves 11
  // stored. Weights, pressures and symptoms draw on this one counter, and a reset puts it back to
  // the seeded value along with the logs.
  const take = () => (logs.nextId += 1);

  app.get('/patient/v2/measurements', async (request, reply) => {
    const user = context.requireUser(request, reply);
    // With no user the handler returns the reply object itself, which tells Fastify that the
    // answer goes through reply and not through the return value. The guard must stay ahead of any
    // use of user.id.
    if (!user) return reply;
    const weights = logs.weights.filter((weight) => weight.userId === user.id).map(weightRecord);
    const pressures = logs.pressures
      .filter((pressure) => pressure.userId === user.id)
      .map(pressureMeasurement);
    // The two kinds are merged before sorting, so weights and pressures are interleaved by time
    // instead of listed one kind after the other.
    return { data: newestFirst([...weights, ...pressures]) };
  });

  app.post('/patient/v2/measurements/weight', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = weightItemSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    // Built after validation, so a refused body uses up no id. The date is normalised to UTC:
    // "2024-03-05T10:00:00+02:00" is stored as "2024-03-05T08:00:00.000Z", the form newestFirst
    // relies on.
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
      // The path parameter is text, hence the comparison as strings. The result is the stored
      // object itself, not a copy.
      const weight = logs.weights.find(
        (item) => String(item.id) === request.params.id && item.userId === user.id,
      );
      if (!weight) return notFound(reply);
      const parsed = weightItemSchema.safeParse(request.body);
      if (!parsed.success) return validationError(reply, parsed.error);
      // These assignments edit the log directly; the reading keeps its id and its place in the
      // array.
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
    // This check has to come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
    // would remove the last reading in the log, whoever owns it.
    if (index < 0) return notFound(reply);
    logs.weights.splice(index, 1);
    return { message: 'Measurement deleted.' };
  });

  app.get('/patient/v1/tensions', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const mine = logs.pressures.filter((pressure) => pressure.userId === user.id);
    // Sorting comes before the conversion here, so it depends on the stored datetime and not on
    // what pressureRecord returns.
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

  // The route is registered only in test mode; otherwise its path does not exist.
  if (context.settings.testMode) {
    // Long histories: a reading of each log every day, for the seeded (or a given) user.
    app.post<{ Body: { days?: unknown; userId?: unknown } }>(
      '/__test__/passport/daily',
      async (request, reply) => {
        // A request without a body gets both defaults, the user being the first key of
        // context.users. Defaults replace undefined but not null, so a null value goes on to the
        // check below and is refused.
        const { days = DEFAULT_LONG_DAYS, userId = [...context.users.keys()][0] } =
          request.body ?? {};
        // The integer test comes first, so the range comparisons see real numbers. 1 and 3650 are
        // accepted; 0, 3651 and "30" are refused.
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

  // Each pass registers its own pair of routes with its own lang. Both languages work on the same
  // log; the language changes the labels only.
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
      // One unknown id refuses the whole request, before the log is touched.
      if (unknown.length) {
        return reply.code(422).send({
          message: 'The given data was invalid.',
          errors: { symptoms: [`Unknown symptom ids: ${unknown.join(', ')}`] },
        });
      }
      // Removes repeats: ["3", "3", "5"] becomes [3, 5]. The lists of present symptoms below are
      // computed once, so without this step a repeated new id would be added twice.
      const ids = [...new Set(symptoms.map(Number))];
      // Reads logs.symptoms at each call, so a call made after the list is replaced sees the new
      // one.
      const mine = (day: string) =>
        logs.symptoms.filter((item) => item.userId === user.id && item.day === day);

      if (DAY_KEY_ONLY.test(datetime)) {
        // An edited day: its set becomes the one sent (an empty set removes the day).
        const kept = mine(datetime);
        // Added symptoms take the time of the day's first existing entry, or noon UTC if the day
        // was empty.
        const moment = kept[0]?.datetime ?? `${datetime}T12:00:00.000Z`;
        // With 3 and 5 logged and [5, 7] sent, this drops 3 and keeps 5 with its id and time; 7 is
        // added further down. Other users and other days pass through unchanged.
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
        // Converting to UTC comes first because the day is taken from the result:
        // "2024-03-05T23:30:00-05:00" becomes 04:30 on 6 March.
        const moment = new Date(datetime).toISOString();
        const day = utcDay(moment);
        // This branch only adds. A symptom already logged that day is skipped and keeps its first
        // time.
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

/** The largest page the service takes. */
export const MAX_PAGE_BYTES = 20 * 1024 * 1024;
/**
 * Used both to build the picture links and to register the route that serves them, so the two stay
 * in step.
 */
const FILES_PATH = '/files/documents';

/**
 * Links are built on the host the client called, so they lead back to the same address.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Leaves out the picture bytes and gives a link in their place: file 7 gets a url ending in
 * /files/documents/7. The schema parse throws if a stored document does not fit the wire form.
 */
function wireDocument(document: StoredDocument, lang: Lang, origin: string) {
  return medicalDocumentSchema.parse({
    id: document.id,
    type: document.type,
    type_label: labelOf(lang, document.type),
    created_at: document.createdAt,
    updated_at: document.updatedAt,
    files: document.files.map((file) => ({
      id: file.id,
      type: file.type,
      url: `${origin}${FILES_PATH}/${file.id}`,
      created_at: file.createdAt,
    })),
  });
}

const invalid = (reply: FastifyReply, field: string, message: string) =>
  reply.code(422).send({ message: 'The given data was invalid.', errors: { [field]: [message] } });

/**
 * The ok flag decides which fields exist: a caller has to test it before reading either the file
 * or the refusal.
 */
type PageUpload =
  | { ok: true; file: Pick<StoredFile, 'content' | 'mimeType'> }
  | { ok: false; field: string; message: string };

/** Exactly one part, "source": a picture named "name". Nothing else may come with it. */
async function readPageUpload(request: FastifyRequest): Promise<PageUpload> {
  // Tested first because request.parts() throws on a body that is not multipart.
  if (!request.isMultipart()) {
    return { ok: false, field: 'source', message: 'A multipart body is required.' };
  }
  // Holds the verdict on the first "source" part, good or bad. The loop then goes on, so a further
  // part turns even a good upload into a refusal.
  let upload: PageUpload | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file' || part.fieldname !== 'source' || upload) {
      // Reads the unwanted file to its end, since an unconsumed file stream can stall the
      // multipart parser.
      if (part.type === 'file') await part.toBuffer();
      return { ok: false, field: part.fieldname, message: 'Only one part, "source", is accepted.' };
    }
    // Read before the name and type are judged, so the stream is consumed even for a refused part.
    // A page over the size limit makes this call throw, and the upload route handles that.
    const content = await part.toBuffer();
    if (part.filename !== 'name') {
      upload = { ok: false, field: 'source', message: 'The file must be named "name".' };
    } else if (!part.mimetype.startsWith('image/')) {
      upload = { ok: false, field: 'source', message: 'The file must be an image.' };
    } else {
      upload = { ok: true, file: { content, mimeType: part.mimetype } };
    }
  }
  return upload ?? { ok: false, field: 'source', message: 'The source field is required.' };
}

/** Her medical documents: types, list, creation, one page an upload, deletion, pictures. */
export async function documentRoutes(app: FastifyInstance, context: ServerContext) {
  // The counts are set above the one accepted part, so that a second file or a stray field reaches
  // readPageUpload and is refused there by name. The size limit is 20,971,520 bytes per file.
  await app.register(multipart, {
    limits: { fileSize: MAX_PAGE_BYTES, files: 2, fields: 2, parts: 3 },
  });
  // Both id counters live in the store, so a reset restarts the numbering together with the
  // documents.
  let store = seededDocuments(context.now());
  context.onReset(() => {
    store = seededDocuments(context.now());
  });
  const mine = (userId: number, id: string) =>
    store.documents.find((document) => String(document.id) === id && document.userId === userId);
  const missing = (reply: FastifyReply) => reply.code(404).send({ message: 'No such document.' });

  for (const lang of LANGS) {
    app.get(`/${lang}/patient/v1/documents/list`, async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      return { data: DOCUMENT_TYPES[lang] };
    });

    app.get(`/${lang}/patient/v2/documents`, async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const origin = originOf(request);
      // The filter makes a new array, so sorting leaves the store alone. Documents created at the
      // same instant are ordered by id, the higher first.
      const data = store.documents
        .filter((document) => document.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map((document) => wireDocument(document, lang, origin));
      return { data };
    });

    app.post<{ Params: { id: string } }>(
      `/${lang}/patient/v2/documents/:id`,
      async (request, reply) => {
        const user = context.requireUser(request, reply);
        if (!user) return reply;
        // Looked up before the body is read, so an unknown document is answered without buffering
        // a page.
        const document = mine(user.id, request.params.id);
        if (!document) return missing(reply);
        let upload: PageUpload;
        try {
          upload = await readPageUpload(request);
        } catch (error) {
          // Only the size error becomes a 413; any other failure while reading is reported as a
          // 422 on "source".
          if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
            return reply.code(413).send({ message: 'The page is larger than 20 MB.' });
          }
          return invalid(reply, 'source', 'The multipart body cannot be read.');
        }
        if (!upload.ok) return invalid(reply, upload.field, upload.message);
        // One instant serves both the page and the document, so the new page's creation time
        // equals the document's update time.
        const at = context.now().toISOString();
        // File ids count across all documents, because the picture route looks a file up by its id
        // alone.
        store.nextFileId += 1;
        document.files.push({ id: store.nextFileId, type: 0, createdAt: at, ...upload.file });
        document.updatedAt = at;
        return { message: 'Page saved.', data: wireDocument(document, lang, originOf(request)) };
      },
    );
  }

  app.post('/patient/v1/documents', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const parsed = createDocumentRequestSchema.safeParse(request.body);
    if (!parsed.success) return validationError(reply, parsed.error);
    const at = context.now().toISOString();
    store.nextDocumentId += 1;
    // A document starts without pages; they are added one at a time by the upload route.
    const document: StoredDocument = {
      id: store.nextDocumentId,
      userId: user.id,
      type: parsed.data.type,
      createdAt: at,
      updatedAt: at,
      files: [],
    };
    store.documents.push(document);
    // The creation's path carries no language: its label is the English one.
    const data = wireDocument(document, 'en', originOf(request));
    return reply.code(201).send({ message: 'Document created.', data });
  });

  app.delete<{ Params: { id: string } }>('/patient/v1/documents/:id', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const document = mine(user.id, request.params.id);
    if (!document) return missing(reply);
    // Compares by identity, so exactly the object found above is dropped. Its pages go with it,
    // and their links then answer 404.
    store.documents = store.documents.filter((item) => item !== document);
    return { message: 'Document deleted.' };
  });

  // Pictures go only to their owner, with her bearer.
  app.get<{ Params: { fileId: string } }>(`${FILES_PATH}/:fileId`, async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    // Searching within the user's own documents makes another user's file look the same as a
    // missing one.
    const file = store.documents
      .filter((document) => document.userId === user.id)
      .flatMap((document) => document.files)
      .find((item) => String(item.id) === request.params.fileId);
    if (!file) return reply.code(404).send({ message: 'No such file.' });
    // "private" keeps the picture out of shared caches, and the client may reuse its own copy for
    // 3600 seconds, one hour. The content type is the one recorded at upload.
    return reply
      .header('Cache-Control', 'private, max-age=3600')
      .type(file.mimeType)
      .send(file.content);
  });
}
