/*
 * Checks the passport rules as plain functions, with nothing rendered: page counts and order, date
 * texts, the header sent with pictures, the add button and the zoom limits. Each group has a table
 * whose rows hold the inputs and the expected result, so a new case is usually a new row.
 */
import { addDocumentButton } from '../rules/addDocumentButton';
import { formatDocumentsDate } from '../rules/dateTexts';
import { filterFilesByType, pageCountLine } from '../rules/documents';
import { pictureSource } from '../rules/pictureSource';
import { clampZoom } from '../rules/zoom';
import { FileTypes, type DocumentFile } from '../types';

/**
 * The date is optional because the count cases depend on the file types alone.
 */
const file = (id: number, type: number, created_at?: string): DocumentFile => ({
  id,
  type,
  url: `https://api.kovani.test/files/${id}`,
  created_at,
});

describe('the pages of a document', () => {
  // Only type 0 counts: three sources and one preview give '3 pages'. No source at all gives an
  // empty text instead of a zero, and a single page keeps the plural word.
  it.each([
    ['3 sources and a preview', [file(1, 0), file(2, 0), file(3, 2), file(4, 0)], '3 pages'],
    ['one source', [file(1, 0)], '1 pages'],
    ['only a preview and a processed copy', [file(1, 2), file(2, 1)], ''],
    ['no file', [], ''],
    ['no list at all', undefined, ''],
  ])('count line with %s: "%s"', (_, files, line) => {
    expect(pageCountLine(files)).toBe(line);
  });

  it('keeps the files of one type, oldest first, ties in their order', () => {
    // File 5 is at 07:00 UTC once its offset is applied, file 3 at 10:01, and files 1 and 4 tie at
    // 10:05 and keep their list order, hence 5, 3, 1, 4. File 2 has another type and drops out.
    const files = [
      file(1, 0, '2026-12-30T10:05:00Z'),
      file(2, 2, '2026-12-30T09:00:00Z'),
      file(3, 0, '2026-12-30T10:01:00Z'),
      file(4, 0, '2026-12-30T10:05:00Z'),
      file(5, 0, '2026-12-30T08:00:00+01:00'),
    ];
    expect(filterFilesByType(files, FileTypes.source).map((entry) => entry.id)).toEqual([
      5, 3, 1, 4,
    ]);
    expect(filterFilesByType(files, FileTypes.preview).map((entry) => entry.id)).toEqual([2]);
    expect(filterFilesByType(undefined, FileTypes.source)).toEqual([]);
  });
});

describe('formatDocumentsDate', () => {
  // The inputs carry no offset, so JavaScript reads them as local time and 14:07 stays 14:07 in
  // whatever zone the tests run. A missing or unreadable date gives an empty text.
  it.each([
    ['en', '2026-03-05T14:07:00', '05 March 2026, 14:07'],
    ['fr', '2026-03-05T14:07:00', '05 mars 2026, 14:07'],
    ['en', '2026-12-30T08:00:00', '30 December 2026, 08:00'],
    ['en', undefined, ''],
    ['fr', 'not a date', ''],
  ] as const)('in %s, %s reads "%s"', (language, input, text) => {
    expect(formatDocumentsDate(input, { language })).toBe(text);
  });
});

describe('the bearer of a picture', () => {
  const root = 'https://api.kovani.test';
  const headers = { Authorization: 'Bearer secret' };
  // Scheme, host and port must all match the root. Capitals and a written-out 443 normalise to the
  // same origin, while 8443 or plain http do not. Text before an @ is user info, so the host is
  // what follows it. Comparing only the beginning of the text would wrongly accept both lookalike
  // rows.
  it.each([
    ['a picture of the API', 'https://api.kovani.test/files/8001', true],
    ['the same origin in capitals, its port written out', 'HTTPS://API.kovani.test:443/f/1', true],
    ['another host', 'https://cdn.example.com/files/8001', false],
    ['a host that only begins like the API', 'https://api.kovani.test.evil.com/f', false],
    ['user info before another host', 'https://api.kovani.test@evil.com/f', false],
    ['another port', 'https://api.kovani.test:8443/f', false],
    ['plain http', 'http://api.kovani.test/f', false],
    ['a malformed address', 'not a url', false],
    ['a relative path', '/files/8001', false],
  ])('%s: %s', (_, url, withBearer) => {
    const source = pictureSource(url, root, headers);
    // The address comes back unchanged in each row, even when malformed; only the headers depend
    // on the match.
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(withBearer ? headers : undefined);
  });

  // Without a readable root there is no origin to compare with, so the header is left out.
  it('sends nothing when the server root itself is malformed', () => {
    expect(pictureSource('https://api.kovani.test/f', '', headers).headers).toBeUndefined();
  });
});

describe('the add button', () => {
  // In these rows a blocked permission or a running check disables the button, and only blocked
  // and limited give a notice. Android opens the sheet for each permission listed; elsewhere only
  // granted and limited do, and the rest lead to the prompt. `opens` is filled in even when the
  // button is disabled.
  it.each([
    // permission, checking, platform → disabled, notice, opens
    ['blocked', false, 'ios', true, 'blocked', 'prompt'],
    ['blocked', false, 'android', true, 'blocked', 'sheet'],
    ['limited', false, 'ios', false, 'limited', 'sheet'],
    ['granted', false, 'ios', false, null, 'sheet'],
    ['denied', false, 'ios', false, null, 'prompt'],
    ['unavailable', false, 'ios', false, null, 'prompt'],
    [undefined, false, 'ios', false, null, 'prompt'],
    ['denied', false, 'web', false, null, 'prompt'],
    ['denied', false, 'android', false, null, 'sheet'],
    ['unavailable', false, 'android', false, null, 'sheet'],
    ['granted', true, 'ios', true, null, 'sheet'],
    [undefined, true, 'android', true, null, 'sheet'],
  ] as const)('%s, checking %s, on %s', (permission, checking, os, disabled, notice, opens) => {
    expect(addDocumentButton(permission, checking, os)).toEqual({ disabled, notice, opens });
  });
});

describe('the zoom', () => {
  // The range is 1 to 5 with both ends allowed: 0.2 rises to 1 and 8 falls to 5. NaN needs care of
  // its own, since Math.min and Math.max would pass it on.
  it.each([
    [0.2, 1],
    [1, 1],
    [2.5, 2.5],
    [5, 5],
    [8, 5],
    [Number.NaN, 1],
  ])('a pinch to %p shows %p', (scale, shown) => {
    expect(clampZoom(scale)).toBe(shown);
  });
});
