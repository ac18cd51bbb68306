/*
 * Handles invitation codes, the list of an establishment's practitioners and the linking of
 * practitioners to the signed-in user. The fixtures are only read; what changes is one map from
 * user id to a set of linked practitioner ids, filled on first use and cleared on reset. The
 * attach route adds to that set and the list route reads it, so a new link shows as connected on
 * the next listing.
 */
import type { FastifyInstance } from 'fastify';

import type {
  AttachPractitionersRequest,
  EstablishmentPractitioner,
} from '../../src/features/account/types';
import type { ServerContext } from '../context';
import {
  ESTABLISHMENTS,
  INVITATION_CODES,
  INVITATION_TEXTS,
  type Establishment,
  type Lang,
} from '../fixtures/account/careTeam';

const LANGS: readonly Lang[] = ['en', 'fr'];

/**
 * Built once at load over all establishments, so an id is known when any of them lists it.
 */
const knownPractitionerIds = new Set(
  ESTABLISHMENTS.flatMap((establishment) => establishment.practitioners.map(({ id }) => id)),
);

/**
 * One bad id refuses the whole list, so nothing is linked halfway. An empty array passes, and the
 * attach route then links nothing.
 */
const isAttachBody = (body: unknown): body is AttachPractitionersRequest => {
  // The optional chaining lets a null or missing body fail at the array check below instead of
  // throwing.
  const ids = (body as { practitioner_ids?: unknown } | null)?.practitioner_ids;
  return (
    Array.isArray(ids) &&
    ids.every(
      (id) => typeof id === 'number' && Number.isInteger(id) && knownPractitionerIds.has(id),
    )
  );
};

/** Invitation codes, an establishment's practitioners and linking them to the user. */
export default async function careTeamRoutes(app: FastifyInstance, context: ServerContext) {
  // The practitioners each user is linked to; every user starts with the establishments' own.
  const attachedByUser = new Map<number, Set<number>>();
  context.onReset(() => attachedByUser.clear());

  // Returns the stored set itself, so an add by the caller lasts until the reset. Each user gets a
  // new set, which keeps one user's links out of another's.
  const attachedOf = (userId: number) => {
    let attached = attachedByUser.get(userId);
    if (!attached) {
      attached = new Set(ESTABLISHMENTS.flatMap((establishment) => establishment.attachedAtStart));
      attachedByUser.set(userId, attached);
    }
    return attached;
  };

  const practitionersFor = (establishment: Establishment, userId: number) => {
    const attached = attachedOf(userId);
    return establishment.practitioners.map((practitioner): EstablishmentPractitioner => ({
      ...practitioner,
      connected: attached.has(practitioner.id),
    }));
  };

  LANGS.forEach((lang) => {
    app.post<{ Body: { code?: unknown } | null }>(
      `/${lang}/patient/v1/invitations/verify`,
      async (request, reply) => {
        if (!context.requireUser(request, reply)) return reply;
        const code = request.body?.code;
        if (typeof code !== 'string') {
          return reply.code(422).send({
            message: 'The given data was invalid.',
            errors: { code: ['The code field is required.'] },
          });
        }
        // A code that is not listed gives undefined here and falls through to the default branch,
        // a 404.
        const outcome = INVITATION_CODES[code];
        switch (outcome?.kind) {
          case 'accepted':
            return { establishment: outcome.establishment };
          case 'expired':
            return reply
              .code(422)
              .type('text/plain; charset=utf-8')
              .send(INVITATION_TEXTS[lang].expired);
          case 'alreadyUsed':
            // The service answers a code that was used already with an empty success.
            return reply.code(200).send('');
          default:
            return reply.code(404).send({ message: INVITATION_TEXTS[lang].unknown });
        }
      },
    );
  });

  app.get<{ Params: { id: string } }>(
    '/patient/v3/establishment/:id/practitioners',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      // Compared as text, so the path must spell the id exactly: "07" does not find 7.
      const establishment = ESTABLISHMENTS.find(({ id }) => String(id) === request.params.id);
      if (!establishment) return reply.code(404).send({ message: 'Establishment not found.' });
      return { data: practitionersFor(establishment, user.id) };
    },
  );

  app.post('/patient/v3/practitioners/attach', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    if (!isAttachBody(request.body)) {
      return reply.code(422).send({
        message: 'The given data was invalid.',
        errors: { practitioner_ids: ['Each practitioner id must be a known practitioner.'] },
      });
    }
    const attached = attachedOf(user.id);
    request.body.practitioner_ids.forEach((id) => attached.add(id));
    return {};
  });
}
