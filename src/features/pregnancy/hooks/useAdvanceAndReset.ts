import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { createReset } from '../rules/obstetricFlow';
import { incrementPregnancyOrChild } from '../store/medical';

/** How long the chosen answer shows before the section moves on. */
export const ADVANCE_DELAY_MS = 1000;

/**
 * The step that closes a child: [advancing, start]. start() sets advancing (the screen then
 * shows a blank page so the question cannot be answered twice); a second later the cursor
 * moves for `routeName` and the stack is replaced by that screen alone, so nothing of the
 * finished child remains to go back to. Leaving the screen within that second cancels it.
 */
export function useHook(routeName: string, routeKey?: string): [boolean, () => void] {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const navigation = useNavigation();
  const [advancing, setAdvancing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = useRef({ routeName, routeKey });
  useEffect(() => {
    target.current = { routeName, routeKey };
  });

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    setAdvancing(false);
  }, []);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      offBlur();
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [navigation, cancel]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    setAdvancing(true);
    timer.current = setTimeout(async () => {
      timer.current = undefined;
      if (!navigation.isFocused()) {
        setAdvancing(false);
        return;
      }
      const { routeName: name, routeKey: key } = target.current;
      // The cursor moves first, so the target screen reads the new one when it mounts.
      await dispatch(incrementPregnancyOrChild(name));
      navigation.dispatch(CommonActions.reset(createReset({ name, key })));
    }, ADVANCE_DELAY_MS);
  }, [dispatch, navigation]);

  return [advancing, start];
}
