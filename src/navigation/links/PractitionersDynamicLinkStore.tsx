import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PractitionersDynamicLinkStore {
  /** The establishment a link asked for; 0 when none. */
  establishmentId: number;
  setEstablishmentId(id: number): void;
}

const PractitionersDynamicLinkContext = createContext<PractitionersDynamicLinkStore | undefined>(
  undefined,
);

/** Mounted above both navigators, so a link caught before sign-in is still there after it. */
export function PractitionersDynamicLinkStoreProvider({ children }: { children?: ReactNode }) {
  const [establishmentId, setEstablishmentId] = useState(0);
  const value = useMemo(() => ({ establishmentId, setEstablishmentId }), [establishmentId]);
  return (
    <PractitionersDynamicLinkContext.Provider value={value}>
      {children}
    </PractitionersDynamicLinkContext.Provider>
  );
}

/** The establishment-link context, or undefined outside its provider. */
export function usePractitionersDynamicLinkStoreContext() {
  return useContext(PractitionersDynamicLinkContext);
}

export const EstablishmentLinkProvider = PractitionersDynamicLinkStoreProvider;
