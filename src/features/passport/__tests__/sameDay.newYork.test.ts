/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeSameDayInZone } from './support/sameDayInZone';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

// The docblock sets the zone of the test environment; this argument only names the suite.
describeSameDayInZone('America/New_York');
