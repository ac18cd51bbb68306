/*
 * Keeps push registrations in memory and, in test mode, lists them. A request passes the user
 * check, then the field check, and is then stored under its messaging token. Because the token
 * alone is the key, a token sent again by another user moves to that user.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The fields of a device registration, in the order the app sends them. */
export const DEVICE_REGISTRATION_FIELDS = [
  'device_type',
  'timezone',
  'locale',
  'device_token',
] as const;

export interface StoredDevice {
  userId: number;
  device_type: 'android' | 'ios';
  timezone: string;
  locale: 'en' | 'fr';
  device_token: string;
  /** The body's keys as received, so tests can check the order. */
  fieldOrder: string[];
  registeredAt: string;
}

type Body = Record<string, unknown> | undefined;

/**
 * Returns the first field that fails, or null when all pass. A timezone of blanks fails, but other
 * text is accepted without a look at real zone names.
 */
function invalidField(body: Body): string | null {
  if (!body || typeof body !== 'object') return 'body';
  if (body.device_type !== 'android' && body.device_type !== 'ios') return 'device_type';
  if (typeof body.timezone !== 'string' || body.timezone.trim() === '') return 'timezone';
  if (body.locale !== 'en' && body.locale !== 'fr') return 'locale';
  if (typeof body.device_token !== 'string' || body.device_token.trim() === '') {
    return 'device_token';
  }
  return null;
}

/** Push registration of a device: one entry per messaging token, the latest wins. */
export default async function deviceRoutes(app: FastifyInstance, context: ServerContext) {
  const devices = new Map<string, StoredDevice>();
  context.onReset(() => devices.clear());

  app.post<{ Body: Body }>('/patient/v1/device/store', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const field = invalidField(request.body);
    if (field) {
      return reply.code(422).send({ error: 'deviceInvalid', message: `Invalid ${field}.` });
    }
    // The casts below hold only because invalidField has checked these four fields. Extra keys are
    // not checked, and just their names are kept, in fieldOrder.
    const body = request.body as Record<string, string>;
    const device: StoredDevice = {
      userId: user.id,
      device_type: body.device_type as StoredDevice['device_type'],
      timezone: body.timezone,
      locale: body.locale as StoredDevice['locale'],
      device_token: body.device_token,
      fieldOrder: Object.keys(body),
      registeredAt: context.now().toISOString(),
    };
    // Replacing an entry keeps its place in the map, so the test listing follows the first
    // registration of each token.
    devices.set(device.device_token, device);
    return { data: { device_type: device.device_type, device_token: device.device_token } };
  });

  if (context.settings.testMode) {
    app.get('/__test__/devices', async () => ({ devices: [...devices.values()] }));
  }
}
