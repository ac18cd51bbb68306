import type { EstablishmentPractitioner } from '../types';

const firstCharacter = (text: string | null | undefined) => Array.from(text ?? '')[0] ?? '';

/** "C D" for Claire Dubois; a missing name leaves its letter out. */
export const practitionerInitials = ({ first_name, last_name }: EstablishmentPractitioner) =>
  `${firstCharacter(first_name)} ${firstCharacter(last_name)}`;

/** "Dr Claire Dubois", or "Sophie Laurent" without a title. */
export const practitionerName = ({ title, first_name, last_name }: EstablishmentPractitioner) =>
  `${title ? `${title} ` : ''}${first_name} ${last_name}`;

const connectedCount = (list: readonly EstablishmentPractitioner[]) =>
  list.filter((practitioner) => practitioner.connected).length;

/** Validation needs at least one practitioner ticked beyond those linked already. */
export const hasNewSelection = (
  loaded: readonly EstablishmentPractitioner[],
  working: readonly EstablishmentPractitioner[],
) => connectedCount(working) > connectedCount(loaded);

/** Every practitioner she is to be linked to, in list order, the linked ones included. */
export const selectedPractitionerIds = (working: readonly EstablishmentPractitioner[]) =>
  working.filter((practitioner) => practitioner.connected).map(({ id }) => id);

/** The working list with one practitioner's tick flipped. */
export const toggleConnected = (
  working: readonly EstablishmentPractitioner[],
  id: number,
): EstablishmentPractitioner[] =>
  working.map((practitioner) =>
    practitioner.id === id ? { ...practitioner, connected: !practitioner.connected } : practitioner,
  );
