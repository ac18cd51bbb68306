import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { checkAppVersionAction } from '@/store/settings';

/** Asks the server's verdict on this version once when mounted; the settings part keeps it. */
export function useForceUpdate(): null {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  useEffect(() => {
    dispatch(checkAppVersionAction());
  }, [dispatch]);
  return null;
}
