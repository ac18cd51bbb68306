/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDatepickerInZone } from './datepickerInZone';

describeDatepickerInZone('America/New_York', '2021-03-03T05:00:00.000Z');
