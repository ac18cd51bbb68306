import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '@/theme';

import { select } from './pickerStyles';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Shows the "OK" bar above the content. */
  headEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of the screen over a clear backdrop; "OK" or a touch above closes it. */
export function BottomSheet({
  visible,
  onClose,
  headEnabled = true,
  children,
  testID,
}: BottomSheetProps) {
  // Mounted only while open: a closed sheet leaves nothing behind, not even during its exit.
  if (!visible) return null;
  return (
    <Modal
      isVisible
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0}
      animationInTiming={200}
      animationOutTiming={200}
      style={styles.modal}
      testID={testID}
    >
      <View>
        {headEnabled ? (
          <View style={[select.modalViewMiddle, styles.bar]}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              testID={testID ? `${testID}-ok` : undefined}
            >
              <Text style={styles.ok} allowFontScaling={false}>
                OK
              </Text>
            </Pressable>
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: 50, justifyContent: 'flex-end' },
  bar: {
    justifyContent: 'center',
    height: 44,
    borderTopWidth: 1,
    borderTopColor: colors.systemBorder,
  },
  ok: {
    fontSize: 15,
    lineHeight: 18,
    textAlign: 'right',
    paddingRight: 20,
    color: colors.systemBlue,
  },
});
