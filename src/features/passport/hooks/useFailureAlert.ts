import { useCallback } from 'react';

import { showAlert } from '@/components/alert';
import { useFm } from '@/i18n';

/** Shows the "server is not responding" alert for a user's action that the server did not take. */
export function useFailureAlert(): (result: { ok: boolean } | undefined) => void {
  const message = useFm('Le-serveur-ne-repond-pas-Veuillez-reessayer');
  return useCallback(
    (result) => {
      if (!result?.ok) showAlert('Error', message);
    },
    [message],
  );
}
