/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { describeSameDayInZone } from './support/sameDayInZone';

// The shared suite calls installFakeApi, which needs fetch to be a jest.fn.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

describeSameDayInZone('Europe/Paris');
