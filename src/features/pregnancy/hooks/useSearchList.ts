import { useCallback, useMemo, useState } from 'react';

import { matchesQuery, normalizeQuery } from '../rules/searchList';

/** [query as held, its setter, the items that contain it, the trimmed query]. */
export function useSearchList(
  items: readonly string[],
): [string, (text: string) => void, string[], string] {
  const [query, setQueryState] = useState('');
  const setQuery = useCallback((text: string) => setQueryState(normalizeQuery(text)), []);
  const trimmed = query.trim();
  const shown = useMemo(
    () => items.filter((label) => matchesQuery(label, trimmed)),
    [items, trimmed],
  );
  return [query, setQuery, shown, trimmed];
}
