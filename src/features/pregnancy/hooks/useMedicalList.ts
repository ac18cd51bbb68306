import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { downloadDictionary } from '../store/dict';
import type { DictionaryEntry } from '../types';
import { useSelectDictionary } from './useDictionary';

export type MedicalListField = 'blood_group' | 'cigarettes_per_day' | 'alcoholic_units_per_week';

export type MedicalListState =
  | { status: 'ready'; entries: DictionaryEntry[] }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

/** The entries of one field of a medical answer list, or undefined when it has none. */
export function medicalEntries(
  medical: unknown,
  field: MedicalListField,
): DictionaryEntry[] | undefined {
  if (typeof medical !== 'object' || medical === null) return undefined;
  const list = (medical as Record<string, unknown>)[field];
  return Array.isArray(list) && list.length ? (list as DictionaryEntry[]) : undefined;
}

/**
 * One list of the "medical" answers. While it is missing it is asked for again; a failed
 * download waits for the user's retry.
 */
export function useMedicalList(field: MedicalListField): MedicalListState {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const entries = medicalEntries(useSelectDictionary('medical'), field);
  const [failed, setFailed] = useState(false);
  const download = useCallback(() => {
    void dispatch(downloadDictionary('medical')).then((action) => {
      if (downloadDictionary.rejected.match(action)) setFailed(true);
    });
  }, [dispatch]);
  const missing = entries === undefined;
  useEffect(() => {
    if (missing) download();
  }, [missing, download]);
  if (entries) return { status: 'ready', entries };
  const retry = () => {
    setFailed(false);
    download();
  };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
