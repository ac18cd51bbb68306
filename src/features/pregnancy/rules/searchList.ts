// The medical-history lists: a record label → ticked, kept in the order labels were first
// toggled. Labels are the user's own words too, so every record is built from entries and
// read with own-property checks: "__proto__" or "constructor" are labels like any other.

export type TickRecord = Readonly<Record<string, boolean>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const isTicked = (record: TickRecord | null | undefined, label: string): boolean =>
  !!record && hasOwn(record, label) && record[label] === true;

/** The record as it is stored, or an empty one for anything else. */
export const asTickRecord = (value: unknown): TickRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TickRecord) : {};

/** The labels as stored, or none for anything else. */
export const asLabels = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((label): label is string => typeof label === 'string') : [];

/** The record with `label` set to `ticked`, keeping the order of first toggles. */
function withEntry(entries: [string, boolean][], label: string, ticked: boolean) {
  const at = entries.findIndex(([key]) => key === label);
  if (at === -1) return [...entries, [label, ticked] as [string, boolean]];
  return entries.map((entry, index) =>
    index === at ? ([label, ticked] as [string, boolean]) : entry,
  );
}

/**
 * A tap on `label`. The first base entry (nothing to report) becomes the one entry of the
 * record, toggled; any other entry toggles and unticks the first base entry.
 */
export function toggleEntry(
  record: TickRecord,
  label: string,
  base: readonly string[],
): TickRecord {
  const ticked = !isTicked(record, label);
  if (base.length && label === base[0]) return Object.fromEntries([[label, ticked]]);
  let entries = Object.entries(record);
  if (base.length) entries = withEntry(entries, base[0], false);
  return Object.fromEntries(withEntry(entries, label, ticked));
}

export const tickedLabels = (record: TickRecord): string[] =>
  Object.entries(record)
    .filter(([, ticked]) => ticked === true)
    .map(([label]) => label);

/** What Next writes: the own (or no longer served) labels, the base positions, every label. */
export function listResults(record: TickRecord, base: readonly string[]) {
  const ticked = tickedLabels(record);
  return {
    other: ticked.filter((label) => !base.includes(label)),
    positions: ticked.filter((label) => base.includes(label)).map((label) => base.indexOf(label)),
    translate: ticked,
  };
}

/** The entries shown: the ticked ones first, then the others, each group in list order. */
export const tickedFirst = (entries: readonly string[], record: TickRecord): string[] => [
  ...entries.filter((label) => isTicked(record, label)),
  ...entries.filter((label) => !isTicked(record, label)),
];

/** The query as held: no leading blanks, one blank for any run of blanks. */
export const normalizeQuery = (text: string): string =>
  text.replace(/^\s+/, '').replace(/\s{2,}/g, ' ');

export const matchesQuery = (label: string, trimmedQuery: string): boolean =>
  trimmedQuery === '' || label.toLowerCase().includes(trimmedQuery.toLowerCase());

/** What the modal is opened for: the base position, or the own label. */
export const modalKeyOf = (label: string, base: readonly string[]): number | string =>
  base.includes(label) ? base.indexOf(label) : label;
