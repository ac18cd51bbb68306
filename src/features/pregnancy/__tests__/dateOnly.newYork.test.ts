/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// Late in the day local time, early in UTC terms or the other way round: both must read one day.
jest.useFakeTimers({ now: new Date(2024, 5, 15, 22, 30) });

/* eslint-disable @typescript-eslint/no-require-imports */
const { describeDateOnlyReaders } =
  require('./support/dateOnlyTable') as typeof import('./support/dateOnlyTable');

/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => {
  jest.useRealTimers();
});

describe('date-only texts in America/New_York', describeDateOnlyReaders);
