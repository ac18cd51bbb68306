import { useCallback } from 'react';

import { useFm } from '@/i18n';

import { PROVIDER_FAILURE_TEXTS, providerFailureText } from '../rules/providerFailure';
import { showAlert } from '@/components/alert';

/** Shows an identity-provider failure in an alert, in the app language where the catalog can. */
export function useProviderFailureAlert(): (error: unknown) => void {
  const texts = useFm(PROVIDER_FAILURE_TEXTS, undefined, undefined, undefined, true);
  return useCallback(
    (error: unknown) => showAlert(texts.title || 'Error', providerFailureText(error, texts)),
    [texts],
  );
}
