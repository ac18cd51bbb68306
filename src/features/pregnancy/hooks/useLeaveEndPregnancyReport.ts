import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useContextForm } from '@/components/contexts';

/**
 * For the screens that open the earlier-pregnancies history, which is never part of the report
 * on the end of the current pregnancy: a report left half-way must not turn this history into
 * one, or its end page would post every earlier pregnancy as the end of this one.
 */
export function useLeaveEndPregnancyReport() {
  const [isFillingEndPregnancy, setIsFillingEndPregnancy] =
    useContextForm<boolean>('isFillingEndPregnancy');
  useFocusEffect(
    useCallback(() => {
      if (isFillingEndPregnancy) setIsFillingEndPregnancy(false);
    }, [isFillingEndPregnancy, setIsFillingEndPregnancy]),
  );
}
