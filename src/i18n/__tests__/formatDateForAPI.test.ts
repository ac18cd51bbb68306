/*
 * Checks that `formatDateForAPI` gives a `YYYY-MM-DD` day in the device's time zone, and undefined
 * for empty or unparsable input. The zone rows start a child process each, with its own `TZ`,
 * while the other cases call the function in the test's own process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDateForAPI } from '../formatDateForAPI';

/** Runs the function in a fresh process whose device time zone is `zone`. */
function inZone(zone: string, moment: string): string {
  const file = path.join(__dirname, '..', 'formatDateForAPI.ts');
  // With `-e` there is no script path, so the moment is `argv[1]`. The `default` branch serves a
  // loader that puts the exports there.
  const script = `import(${JSON.stringify(file)}).then((m) => process.stdout.write(String((m.formatDateForAPI ?? m.default.formatDateForAPI)(process.argv[1]))))`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script, moment], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe('formatDateForAPI', () => {
  it.each([undefined, null, '', 0, 'not a date', '2024-13-45', new Date(Number.NaN)])(
    'gives nothing for %j',
    (value) => {
      expect(formatDateForAPI(value as Date | string | number | null | undefined)).toBeUndefined();
    },
  );

  // A bare `2024-03-07` parsed as a `Date` is midnight UTC, still 6 March in New York, so that row
  // fails if date-only text is shifted.
  it.each([
    ['UTC', '2000-01-01T23:00:00.000Z', '2000-01-01'],
    ['Europe/Paris', '2000-01-01T23:00:00.000Z', '2000-01-02'],
    ['America/New_York', '2000-01-01T03:00:00.000Z', '1999-12-31'],
    ['Pacific/Kiritimati', '2024-03-06T10:30:00.000Z', '2024-03-07'],
    ['America/New_York', '2024-03-07', '2024-03-07'],
    ['Asia/Tokyo', '2024-03-07T00:00:00+09:00', '2024-03-07'],
  ])('in %s, %s is the day %s', (zone, moment, day) => {
    expect(inZone(zone, moment)).toBe(day);
  });

  it('takes a date object as its local calendar day, with two-digit month and day', () => {
    // Month 2 is March, since `Date` counts months from zero.
    expect(formatDateForAPI(new Date(2024, 2, 7, 23, 59))).toBe('2024-03-07');
    expect(formatDateForAPI(new Date(2024, 2, 7).getTime())).toBe('2024-03-07');
  });
});
