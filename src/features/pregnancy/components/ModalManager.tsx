import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

interface ModalManagerValue {
  /** Shows one questionnaire modal, replacing any open one. */
  openModal(content: ReactNode): void;
  closeModal(): void;
  isOpen: boolean;
}

const NO_MANAGER: ModalManagerValue = { openModal() {}, closeModal() {}, isOpen: false };

const ModalManagerContext = createContext<ModalManagerValue>(NO_MANAGER);

/** Holds which questionnaire modal is open, and draws it over the navigation. */
export function ModalManager({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const closeModal = useCallback(() => setContent(null), []);
  const value = useMemo<ModalManagerValue>(
    () => ({ openModal: (next) => setContent(next), closeModal, isOpen: content !== null }),
    [closeModal, content],
  );

  return (
    <ModalManagerContext.Provider value={value}>
      {children}
      <Modal
        visible={content !== null}
        transparent
        animationType="slide"
        onRequestClose={closeModal}
      >
        <View style={styles.backdrop} testID="questionnaire-modal">
          {content}
        </View>
      </Modal>
    </ModalManagerContext.Provider>
  );
}

export const useModalManager = () => useContext(ModalManagerContext);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
