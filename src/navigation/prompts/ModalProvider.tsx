/*
 * Lets code deep in the tree open a modal without holding its state. `ModalContainer` creates one
 * ref per modal, shares the refs through `ModalProvider`, and hands the feedback ref to
 * `UserFeedbackModal`, which fills it with an `onShow` handle. A caller gets the refs from
 * `useModalSlots` and goes through `current`, which is null while no modal is attached.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { UserFeedbackModal } from './UserFeedbackModal';

export interface ModalHandle {
  onShow(): void;
}

export type ModalSlot = RefObject<ModalHandle | null>;

export interface ModalProviderValue {
  forceUpdateRef: ModalSlot;
  userFeedbackRef: ModalSlot;
}

/**
 * Context default for trees without a provider: the slots exist but hold null, so `useModalSlots`
 * still returns an object to destructure.
 */
const emptySlots: ModalProviderValue = {
  forceUpdateRef: { current: null },
  userFeedbackRef: { current: null },
};

export const ModalProviderContext = createContext<ModalProviderValue>(emptySlots);

export function ModalProvider({
  children,
  forceUpdateRef,
  userFeedbackRef,
}: ModalProviderValue & { children?: ReactNode }) {
  // Both refs keep their identity across renders, so the memo keeps one context value and a
  // re-render here does not re-render the consumers.
  const value = useMemo(
    () => ({ forceUpdateRef, userFeedbackRef }),
    [forceUpdateRef, userFeedbackRef],
  );
  return <ModalProviderContext.Provider value={value}>{children}</ModalProviderContext.Provider>;
}

export function useModalSlots(): ModalProviderValue {
  return useContext(ModalProviderContext);
}

/** The app's modal slots; the rating prompt is mounted here, once, for the life of the process. */
export function ModalContainer({ children }: { children?: ReactNode }) {
  const forceUpdateRef = useRef<ModalHandle | null>(null);
  const userFeedbackRef = useRef<ModalHandle | null>(null);
  return (
    <ModalProvider forceUpdateRef={forceUpdateRef} userFeedbackRef={userFeedbackRef}>
      {children}
      <UserFeedbackModal ref={userFeedbackRef} />
    </ModalProvider>
  );
}

export const RatingPromptContainer = ModalContainer;
