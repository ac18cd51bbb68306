import { captureException } from '@/api/captureException';

import { readUserInformationFields } from '../schemas';
import type { UserInformation } from '../types';

const reported = new Set<string>();

function reportOnce(field: string) {
  if (reported.has(field)) return;
  reported.add(field);
  captureException(new Error(`User record: the field "${field}" could not be read`));
}

/**
 * The user record of an answer's `data`, or nothing when `data` is no record. Known
 * fields are coerced where the meaning is plain; one that cannot be read is left out
 * and reported once per process.
 */
export function readUserInformation(data: unknown): UserInformation | undefined {
  const { record, unreadable } = readUserInformationFields(data);
  unreadable.forEach(reportOnce);
  return record;
}

/** For tests: report every unreadable field again. */
export function forgetReportedFields(): void {
  reported.clear();
}
