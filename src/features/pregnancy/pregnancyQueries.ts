import { queryClient } from '@/api/queryClient';
import { FEEDS_QUERY_KEY, USER_INFORMATIONS_QUERY_KEY } from '@/api/queryKeys';

/** After a change of pregnancy: the home card, still mounted under the stack, loads the record and the feed again. */
export function invalidatePregnancyQueries() {
  void queryClient.invalidateQueries({ queryKey: [USER_INFORMATIONS_QUERY_KEY] });
  void queryClient.invalidateQueries({ queryKey: [FEEDS_QUERY_KEY] });
}
