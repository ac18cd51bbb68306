/*
 * Checks which request a weight save makes: a PUT onto the stored reading when both fall on one
 * local day, otherwise a POST. Each case plants one reading, dispatches the save and compares the
 * recorded calls. The zone comes from the environment of the calling file, so each zone needs a
 * file of its own.
 */
import { buildTestStore } from '@test/testStore';
import { addMeasurementAction, measureReducer, setMeasurements } from '../../store';
import type { MeasurementRecord } from '../../types';
import { installFakeApi } from './fakeApi';

const makeStore = () => buildTestStore({ measureReducer });

/** A local moment of the zone the file runs in, as ISO text. */
const local = (day: number, hours: number, minutes: number) =>
  new Date(2026, 11, day, hours, minutes).toISOString();

const weight = (record: Partial<MeasurementRecord>): MeasurementRecord => ({
  value: '65',
  type: 'Weight',
  ...record,
});

const GET_WEIGHTS = 'GET /patient/v2/measurements';

/** The same-day rule of a weight save, read in the zone of the calling test file. */
export function describeSameDayInZone(zone: string) {
  describe(`a weight saved in ${zone}`, () => {
    // A reading without an id gets a POST even on the same day, as there is no id to put in the
    // URL.
    it.each([
      [
        'later the same day',
        { id: 7, datetime: local(14, 8, 0) },
        local(14, 23, 50),
        'PUT /patient/v2/measurements/weight/7',
      ],
      [
        'at 00:10 after a reading at 23:50',
        { id: 7, datetime: local(14, 23, 50) },
        local(15, 0, 10),
        'POST /patient/v2/measurements/weight',
      ],
      [
        'beside a reading without id',
        { datetime: local(14, 8, 0) },
        local(14, 12, 0),
        'POST /patient/v2/measurements/weight',
      ],
      [
        'beside a reading dated by date_iso only',
        { id: 7, date_iso: local(14, 8, 0) },
        local(14, 12, 0),
        'PUT /patient/v2/measurements/weight/7',
      ],
    ])('%s', async (_, stored, datetime, request) => {
      const api = installFakeApi(() => ({ body: { data: [] } }));
      const store = makeStore();
      store.dispatch(setMeasurements([weight(stored)]));
      await store.dispatch(
        addMeasurementAction({ type: 'weight', measurementItem: { weight: '65000', datetime } }),
      );
      // The order counts: the save goes first, then the list is loaded again.
      expect(api.lines()).toEqual([request, GET_WEIGHTS]);
    });

    it('counts local days even when both moments fall on one UTC date', () => {
      // In Paris the two moments are 22:50 and 23:10 UTC on the 14th, in New York 04:50 and 05:10
      // UTC on the 15th. A rule comparing UTC dates would therefore send a PUT in the midnight
      // case above.
      expect(local(14, 23, 50).slice(0, 10)).toBe(local(15, 0, 10).slice(0, 10));
    });
  });
}
