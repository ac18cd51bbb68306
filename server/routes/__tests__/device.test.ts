/*
 * Registering a device for push messages is tested by posting a payload and then reading back what
 * the server kept through its test routes. Each test starts with a new server, so the list of
 * devices holds nothing but what that test stored. The cases cover the recorded field order,
 * replacement by token, refusals and the reset.
 */
import { buildServer } from '../../app';

import { signedIn, type Server } from './support';

/**
 * This is a complete, accepted payload; the other cases spread it and override one field, so a
 * refusal can be traced to that field.
 */
const registration = {
  device_type: 'ios',
  timezone: 'Europe/Paris',
  locale: 'fr',
  device_token: 'token-1',
};

describe('POST /patient/v1/device/store', () => {
  let server: Server;
  beforeEach(async () => {
    server = await buildServer({ testMode: true });
  });
  afterEach(() => server.close());

  // Without explicit headers each call signs in anew. The payload is turned into JSON here, which
  // keeps the order of the keys and drops those set to `undefined`; that is how the case without a
  // token loses its field.
  const store = async (payload: unknown, headers?: Record<string, string>) =>
    server.inject({
      method: 'POST',
      url: '/patient/v1/device/store',
      headers: { 'content-type': 'application/json', ...(headers ?? (await signedIn(server))) },
      payload: JSON.stringify(payload),
    });

  it('records the registration with its fields in the order sent', async () => {
    const reply = await store(registration);
    expect(reply.statusCode).toBe(200);
    const { devices } = (await server.inject({ url: '/__test__/devices' })).json();
    // The array must hold exactly one entry, while `objectContaining` lets that entry carry more
    // fields than the ones listed.
    expect(devices).toEqual([
      expect.objectContaining({
        ...registration,
        fieldOrder: ['device_type', 'timezone', 'locale', 'device_token'],
      }),
    ]);
    const recorded = (
      await server.inject({ url: '/__test__/requests?path=/patient/v1/device/store' })
    ).json();
    expect(recorded).toHaveLength(1);
  });

  it('keeps one entry per token, the latest registration winning', async () => {
    await store(registration);
    await store({ ...registration, timezone: 'America/New_York' });
    await store({ ...registration, device_token: 'token-2' });
    const { devices } = (await server.inject({ url: '/__test__/devices' })).json();
    // Three registrations leave two entries: the second replaces the time zone of `token-1`, which
    // keeps its place before `token-2`.
    expect(devices.map((d: { device_token: string; timezone: string }) => d)).toEqual([
      expect.objectContaining({ device_token: 'token-1', timezone: 'America/New_York' }),
      expect.objectContaining({ device_token: 'token-2' }),
    ]);
  });

  it('answers 401 without a valid bearer token', async () => {
    const reply = await store(registration, { authorization: 'Bearer nope' });
    expect(reply.statusCode).toBe(401);
  });

  // Each row breaks one field. A time zone made of a single space counts as empty, and a numeric
  // token is refused and not converted to text.
  it.each([
    ['an unknown platform', { ...registration, device_type: 'web' }],
    ['an empty time zone', { ...registration, timezone: ' ' }],
    ['another language', { ...registration, locale: 'de' }],
    ['no token', { ...registration, device_token: undefined }],
    ['a token that is not text', { ...registration, device_token: 42 }],
  ])('refuses %s with 422', async (_case, payload) => {
    const reply = await store(payload);
    expect(reply.statusCode).toBe(422);
    // A refused registration must leave nothing behind, so the list is read as well as the status.
    const { devices } = (await server.inject({ url: '/__test__/devices' })).json();
    expect(devices).toEqual([]);
  });

  it('forgets the registrations on reset', async () => {
    await store(registration);
    await server.inject({ method: 'POST', url: '/__test__/reset' });
    const { devices } = (await server.inject({ url: '/__test__/devices' })).json();
    expect(devices).toEqual([]);
  });
});
