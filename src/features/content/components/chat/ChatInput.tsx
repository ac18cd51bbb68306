/*
 * Draws a controlled text field with a send button beside it. The text lives with the caller,
 * which receives each edit and must pass the new value back. Sending leaves the field as it is, so
 * emptying it is also up to the caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, layout, palette, typography, WITHOUT_FOCUS_RING } from '@/theme';

type ChatInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** Greyed and not editable while a reply is on its way. */
  editable: boolean;
  /**
   * Governs the button alone: when false, presses are off, screen readers hear it as disabled and
   * the icon turns grey, while typing depends on `editable`.
   */
  canSend: boolean;
  /**
   * Runs on focus and on blur alike, and its type carries nothing to tell the two apart.
   */
  onFocusChange: () => void;
};

/** The text field and its send button at the foot of an open conversation. */
export function ChatInput({
  value,
  onChangeText,
  onSend,
  editable,
  canSend,
  onFocusChange,
}: ChatInputProps) {
  // The greyed style stands last in the array so that its two colours override those of the input
  // style.
  return (
    <View style={styles.row}>
      <TextInput
        testID="chat-input"
        style={[styles.input, WITHOUT_FOCUS_RING, editable ? null : styles.greyed]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Aa"
        placeholderTextColor={palette.placeholder}
        multiline
        autoCorrect={false}
        editable={editable}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
      />
      <TouchableOpacity
        testID="chat-send-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={styles.send}
      >
        <MaterialIcons
          name="send"
          size={20}
          color={canSend ? palette.purple.medium : palette.grey.medium}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field grows with its text from 32 to 118 high, paddings included, which leaves 106 for the
 * text at most. The row aligns to the bottom, so the 32-high button stays level with the last line
 * as the field grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: layout.spacing.L,
    paddingVertical: layout.spacing.S,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    backgroundColor: palette.white,
  },
  input: {
    ...typography.text,
    flex: 1,
    minHeight: 32,
    maxHeight: 118,
    paddingHorizontal: layout.spacing.M,
    paddingTop: 6,
    paddingBottom: 6,
    borderRadius: layout.border.radius.L,
    backgroundColor: palette.grey.light,
    color: palette.purpleDark,
  },
  greyed: { color: palette.grey.medium, backgroundColor: colors.lightGray },
  send: {
    width: 40,
    height: 32,
    marginLeft: layout.spacing.S,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
