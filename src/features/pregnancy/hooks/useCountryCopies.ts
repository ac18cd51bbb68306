import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { setFormValueAction, type FormState } from '@/store/form';

import { countryCopies, type CopiedCountryKey } from '../rules/personal';

/**
 * Offers a country answer again where the next questions start. The first code the screen
 * sees fills only empty keys; every later change of the answer is copied everywhere.
 */
export function useCountryCopies(source: CopiedCountryKey, code: unknown) {
  const dispatch = useDispatch();
  const store = useStore<{ form: FormState }>();
  const previous = useRef<unknown>(undefined);
  useEffect(() => {
    if (typeof code !== 'string' || code === '') return;
    const reason = previous.current === undefined ? 'open' : 'change';
    if (previous.current === code) return;
    previous.current = code;
    countryCopies(source, store.getState().form ?? {}, reason).forEach((entry) =>
      dispatch(setFormValueAction(entry)),
    );
  }, [code, dispatch, source, store]);
}
