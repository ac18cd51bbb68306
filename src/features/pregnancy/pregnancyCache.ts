import { queryClient } from '@/api/queryClient';
import { FEEDS_QUERY_KEY, USER_INFORMATIONS_QUERY_KEY } from '@/api/queryKeys';

const PREGNANCY_QUERY_KEYS = [USER_INFORMATIONS_QUERY_KEY, FEEDS_QUERY_KEY] as const;

/** Drops the home screen's record and feed, so they load again with the changed pregnancy. */
export function removePregnancyQueries(): void {
  PREGNANCY_QUERY_KEYS.forEach((key) => queryClient.removeQueries({ queryKey: [key] }));
}

/** Loads them again where the home screen, mounted under the stack, still shows them. */
export function refreshPregnancyQueries(): void {
  PREGNANCY_QUERY_KEYS.forEach((key) => void queryClient.invalidateQueries({ queryKey: [key] }));
}
