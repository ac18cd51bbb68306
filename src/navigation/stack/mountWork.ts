import { useIsFocused } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  fetchUserInfoAction,
  useLoadDictionary,
  usePractitionersDynamicLinkStoreContext,
} from '../dependencies';

/** The answer lists loaded when the logged-in stack mounts, in this order. */
export const MOUNT_DICTIONARY_TYPES = [
  'symptoms',
  'pregnancy',
  'disease',
  'medical',
  'family',
  'gynecological',
  'surgeries',
] as const;

/** Loads the answer lists, then the user record, once per mount; nothing waits for them. */
export function useMountLoads() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const loadDictionary = useLoadDictionary();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    MOUNT_DICTIONARY_TYPES.forEach((type) => loadDictionary(type));
    dispatch(fetchUserInfoAction());
  }, [dispatch, loadDictionary]);
}

/** An establishment that a link may open: a whole number above 0. */
export function isEstablishmentId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

export type StackNavigation = { navigate: (name: string, params: object) => void };

/**
 * Opens the practitioner selection for the establishment of a link, once the stack has focus.
 * The link is cleared as soon as it has been opened, so one link opens the selection once.
 * `navigation` is the logged-in stack's own, so the route is found wherever the stack sits.
 */
export function useEstablishmentRedirect(navigation: StackNavigation) {
  const context = usePractitionersDynamicLinkStoreContext();
  const establishmentId = context?.establishmentId ?? 0;
  const setEstablishmentId = context?.setEstablishmentId;
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || !isEstablishmentId(establishmentId)) return;
    navigation.navigate('AddPractitionersSelection', { establishmentId });
    setEstablishmentId?.(0);
  }, [establishmentId, isFocused, navigation, setEstablishmentId]);
}
