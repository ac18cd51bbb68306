import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Which modal shows, and for which answer. */
export interface ModalState {
  enabled: boolean;
  name: string;
  formKey?: string | number;
}

export type ModalContextValue = [ModalState, (next: ModalState) => void];

export const INITIAL_MODAL_STATE: ModalState = { enabled: false, name: '...' };

export interface RegisteredModalProps {
  localizationRoot: string;
  formKey: string | number;
  close: () => void;
}

/**
 * The modals the manager can show, by name; each is handed its catalog root under that name.
 * The screens that open a modal register it, so that its code comes with theirs and the
 * manager, drawn from the start, holds none of it.
 */
const MODALS: Record<string, ComponentType<RegisteredModalProps>> = {};

export function registerModal(name: string, modal: ComponentType<RegisteredModalProps>): void {
  MODALS[name] = modal;
}

const ModalContext = createContext<ModalContextValue>([INITIAL_MODAL_STATE, () => {}]);

/** Holds the one questionnaire modal of the app and draws it over the navigation. */
export function ModalManager({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ModalState>(INITIAL_MODAL_STATE);
  const close = useCallback(() => setState((current) => ({ ...current, enabled: false })), []);
  const value = useMemo<ModalContextValue>(() => [state, setState], [state]);
  const Modal = state.enabled ? MODALS[state.name] : undefined;
  return (
    <ModalContext.Provider value={value}>
      {children}
      {Modal && state.formKey !== undefined ? (
        <Modal localizationRoot={state.name} formKey={state.formKey} close={close} />
      ) : null}
    </ModalContext.Provider>
  );
}

export const useModalContext = () => useContext(ModalContext);
