/*
 * Shows a controlled code input above a spinner slot; the parent owns the text and the `checking`
 * flag, and this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { LabeledTextInput } from '@/components/controls';
import { Spinner } from '@/components/primitives';
import { size } from '@/theme';

export interface InvitationCodeFieldProps {
  label: string;
  code: string;
  onChange: (code: string) => void;
  /**
   * While true, the input is locked, so the text on screen can't drift from the code being
   * checked.
   */
  checking: boolean;
  autoFocus?: boolean;
}

/** The invitation-code field, with a spinner under it while the server checks the code. */
export function InvitationCodeField({
  label,
  code,
  onChange,
  checking,
  autoFocus = false,
}: InvitationCodeFieldProps) {
  return (
    <View style={styles.field}>
      <LabeledTextInput
        label={label}
        value={code}
        onValueChange={onChange}
        autoFocus={autoFocus}
        autoCapitalize="characters"
        editable={!checking}
        testID="invitation-code-input"
      />
      <View style={styles.spinner}>{checking ? <Spinner color="activeBlue" /> : null}</View>
    </View>
  );
}

/**
 * The slot keeps its height with or without a spinner, so content below doesn't jump.
 */
const styles = StyleSheet.create({
  field: { marginTop: size(32) },
  spinner: { height: size(48), justifyContent: 'center' },
});
