/*
 * Gives components the answer lists held in the store: one hook starts a download, the others read
 * by list type or field. The two paths meet only in the store, so a reader re-renders once a
 * download changes what it selects.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { selectDict, selectListDict, selectObstetricDict, type PregnancyState } from '../selectors';
import { downloadDictionary } from '../store/dict';
import type { DictListType } from '../types';

type PregnancyDispatch = ThunkDispatch<PregnancyState, unknown, UnknownAction>;

/**
 * A loader of one answer list. Its failures stay inside the action: the stored
 * list is kept and nothing reaches the caller.
 */
export function useLoadDictionary(): (type: DictListType) => void {
  const dispatch = useDispatch<PregnancyDispatch>();
  return useCallback(
    (type: DictListType) => {
      // This type is turned away before the dispatch, so asking for it here starts no download.
      if (type === ('riskreport' as string)) return;
      void dispatch(downloadDictionary(type));
    },
    [dispatch],
  );
}

export const useSelectDictionary = (type: DictListType) =>
  useSelector((state: PregnancyState) => selectDict(type)(state));

export const useSelectDictionaryStringList = (type: DictListType) =>
  useSelector(selectListDict(type));

/**
 * Without a field, `undefined` is passed on to the selector.
 */
export const useSelectObstetricDict = (field?: string) =>
  useSelector((state: PregnancyState) => selectObstetricDict(field)(state));
