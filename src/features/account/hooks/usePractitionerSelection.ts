import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { useFm } from '@/i18n';

import { attachPractitioners, fetchEstablishmentPractitioners } from '../api';
import { hasNewSelection, selectedPractitionerIds, toggleConnected } from '../rules/practitioners';
import type { EstablishmentPractitioner } from '../types';

export const PRACTITIONERS_QUERY_KEY = 'practitioners';

export const practitionersQueryKey = (establishmentId: number) =>
  [PRACTITIONERS_QUERY_KEY, establishmentId] as const;

// One more try after a second before the failure shows.
const LOAD_RETRIES = 1;
const LOAD_RETRY_DELAY_MS = 1000;

const ERROR_TITLE = 'Error';

interface Lists {
  /** When the answer these lists copy was loaded. */
  loadedAt: number;
  loaded: EstablishmentPractitioner[];
  working: EstablishmentPractitioner[];
}

const NO_LISTS: Lists = { loadedAt: 0, loaded: [], working: [] };

/**
 * The practitioners of one establishment: the list as loaded, the working copy her ticks
 * change, and the attach request of everyone ticked.
 */
export function usePractitionerSelection(establishmentId: number, onAttached: () => void) {
  const loadError = useFm('add-practitioners-selection-screen.load-error');
  const query = useQuery({
    queryKey: practitionersQueryKey(establishmentId),
    queryFn: () => fetchEstablishmentPractitioners(establishmentId),
    retry: LOAD_RETRIES,
    retryDelay: LOAD_RETRY_DELAY_MS,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // Each successful load replaces both lists; the cached answer itself is never edited.
  if (query.data && query.dataUpdatedAt !== lists.loadedAt) {
    setLists({
      loadedAt: query.dataUpdatedAt,
      loaded: query.data.map((practitioner) => ({ ...practitioner })),
      working: query.data.map((practitioner) => ({ ...practitioner })),
    });
  }
  const { loaded, working } = lists;

  // One alert per load that fails while the screen is open (not for an older failure in the cache).
  const alertedFailure = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (query.errorUpdatedAt === alertedFailure.current) return;
    alertedFailure.current = query.errorUpdatedAt;
    showAlert(ERROR_TITLE, loadError);
  }, [query.errorUpdatedAt, loadError]);

  const attach = useMutation({
    mutationFn: attachPractitioners,
    onSuccess: onAttached,
    onError: () => showAlert(ERROR_TITLE),
  });

  return {
    loaded,
    working,
    /** Nothing to show yet: the first load of this establishment is running. */
    isFirstLoad: query.isFetching && query.data === undefined,
    canValidate: hasNewSelection(loaded, working),
    isAttaching: attach.isPending,
    toggle: (id: number) =>
      setLists((current) => ({ ...current, working: toggleConnected(current.working, id) })),
    validate: () => attach.mutate(selectedPractitionerIds(working)),
  };
}
