import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The flow flags in use; other text keys are allowed too. */
export type ContextFormKey =
  | 'filling-med'
  | 'filling-surgical'
  | 'filling-gynecological'
  | 'is_from_my_account'
  | 'is_from_my_passport'
  | 'isFillingEndPregnancy'
  | 'isFromHome'
  | 'playback_muted'
  | 'loading_measures';

export type ContextFormState = Record<string, unknown>;

/** Either the new value or a function of the current one. */
export type ContextFormUpdate<T> = T | ((current: T | undefined) => T);

type Updater = (update: (state: ContextFormState) => ContextFormState) => void;

interface ContextFormValue {
  state: ContextFormState;
  update: Updater;
}

const ContextFormContext = createContext<ContextFormValue | undefined>(undefined);

/** Holds the app-wide flow flags in memory; empty at each start and never persisted. */
export function ContextFormProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ContextFormState>({});
  // Updates run against the latest state, so several merges in one turn all survive.
  const update = useCallback<Updater>((fn) => setState(fn), []);
  const value = useMemo(() => ({ state, update }), [state, update]);
  return <ContextFormContext.Provider value={value}>{children}</ContextFormContext.Provider>;
}

/** The whole flag record and a merge that keeps its identity for the life of the provider. */
export function useContextFormState(): [ContextFormState, (partial: ContextFormState) => void] {
  const context = useContext(ContextFormContext);
  const update = context?.update;
  const merge = useCallback(
    (partial: ContextFormState) => update?.((state) => ({ ...state, ...partial })),
    [update],
  );
  return [context?.state ?? EMPTY, merge];
}

const EMPTY: ContextFormState = Object.freeze({});

/**
 * One flow flag: its value (absent when never written) and a setter for that key alone.
 * Outside the provider the value is always absent and the setter does nothing.
 */
export function useContextForm<T = boolean>(
  key: ContextFormKey | (string & {}),
): [T | undefined, (value: ContextFormUpdate<T>) => void] {
  const context = useContext(ContextFormContext);
  const update = context?.update;
  const setValue = useCallback(
    (value: ContextFormUpdate<T>) => {
      update?.((state) => {
        const next =
          typeof value === 'function'
            ? (value as (current: T | undefined) => T)(state[key] as T | undefined)
            : value;
        return { ...state, [key]: next };
      });
    },
    [update, key],
  );
  return [context?.state[key] as T | undefined, setValue];
}
