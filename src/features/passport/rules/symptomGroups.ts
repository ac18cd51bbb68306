import type { SymptomDefinition } from '@/features/pregnancy';

export type GroupColorName = 'blue' | 'rose' | 'purple' | 'yellow';

/** The colour of each symptom group, by its number. */
export const GroupColors: Readonly<Record<number, GroupColorName>> = {
  0: 'blue',
  1: 'purple',
  2: 'yellow',
  3: 'rose',
};

/** A group the table does not know is drawn blue. */
export const groupColor = (groupId: unknown): GroupColorName =>
  (typeof groupId === 'number' && GroupColors[groupId]) || 'blue';

export interface SymptomGroup {
  groupId: number;
  title: string;
  symptoms: SymptomDefinition[];
}

// Of the groups in rising number, the first, the fourth, the second and the third show.
const SHOWN_POSITIONS = [0, 3, 1, 2] as const;

const isDefinition = (entry: unknown): entry is SymptomDefinition =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SymptomDefinition).id === 'number' &&
  typeof (entry as SymptomDefinition).group_id === 'number';

/** The groups the add screen shows, each with its symptoms in list order. */
export function symptomGroups(list: unknown): SymptomGroup[] {
  if (!Array.isArray(list)) return [];
  const byGroup = new Map<number, SymptomDefinition[]>();
  list.filter(isDefinition).forEach((entry) => {
    byGroup.set(entry.group_id, [...(byGroup.get(entry.group_id) ?? []), entry]);
  });
  const rising = [...byGroup.keys()].sort((a, b) => a - b);
  return SHOWN_POSITIONS.filter((position) => position < rising.length).map((position) => {
    const symptoms = byGroup.get(rising[position]) ?? [];
    return { groupId: rising[position], title: symptoms[0]?.group ?? '', symptoms };
  });
}

/** The ticked ids as texts, in rising numeric order. */
export const tickedIds = (selection: Readonly<Record<string, boolean>>): string[] =>
  Object.keys(selection)
    .filter((id) => selection[id])
    .sort((a, b) => Number(a) - Number(b));
