/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { describeDatepickerInZone } from './datepickerInZone';

describeDatepickerInZone('Europe/Paris', '2021-03-02T23:00:00.000Z');
