import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeButton, TransparentButton } from '@/components/buttons';
import { ScreenContainer, Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { colors } from '@/theme';

export interface PregnancyConfirmationProps {
  /** The texts near the top. */
  children: ReactNode;
  confirmText: string;
  /** Runs once at a time: a second tap while it runs does nothing. */
  onConfirm: () => Promise<void>;
  /** Prefix of the test ids: "<id>-screen", "<id>-confirm", "<id>-cancel". */
  testID: string;
}

/**
 * A change of pregnancy to confirm: what it does at the top, the confirmation and Cancel
 * (back, nothing changed) at the bottom.
 */
export function PregnancyConfirmation({
  children,
  confirmText,
  onConfirm,
  testID,
}: PregnancyConfirmationProps) {
  const navigation = useNavigation();
  const cancelText = useFm('HInfoEndPregnancyScreen.buttonText');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } finally {
      // Back on this screen later, she may confirm again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenContainer testID={`${testID}-screen`}>
      <Spacer y={3} compact />
      {children}
      <View style={styles.grow} />
      <TransparentButton
        title={confirmText}
        onPress={() => void confirm()}
        textStyle={styles.confirmText}
        testID={`${testID}-confirm`}
      />
      <Spacer y={1} compact />
      <ThemeButton
        title={cancelText}
        onPress={() => navigation.goBack()}
        disabled={busy}
        testID={`${testID}-cancel`}
      />
      <Spacer y={3} compact />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  confirmText: { color: colors.darkPurple },
});
