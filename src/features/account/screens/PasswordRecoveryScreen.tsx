/*
 * Collects an e-mail address, requests a password reset for it and confirms the request in a
 * modal. The typed text is checked on each change, and sending is possible only while it is valid.
 * Sending stores the trimmed address, and that one value both opens the modal and is shown in it.
 * From the modal she either goes to the sign-in screen or, with the system back, returns to the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GradientView, KeyboardScrollView } from '@/components/primitives';
import { iconAssets } from '@/components/pictures';
import { isIOS, isWeb } from '@/domain';
import { useFm } from '@/i18n';
import type { AppDispatch } from '@/store';
import { fonts, palette, typography, WITHOUT_FOCUS_RING } from '@/theme';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { isValidRecoveryAddress, recoveryAddress } from '../rules/recoveryAddress';
import { LOGGED_OUT_ROUTE_NAMES, type LoggedOutRouteParams } from './routes';
import { sendPasswordResetEmail } from '../store/firebaseUser';

const { colors: gradientColors, gradientProps } = palette.gradientPinkPurple;

/**
 * Button shared by the form and the modal. When disabled it ignores presses, is announced as
 * disabled to assistive technology and is drawn at half opacity.
 */
function PillButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // The gradient lies under the title as an absolute fill, so it must come before the text to be
  // drawn behind it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pillTouch, disabled ? styles.disabled : null]}
    >
      <View style={styles.pill}>
        <GradientView colors={gradientColors} {...gradientProps} style={StyleSheet.absoluteFill} />
        <Text style={styles.pillTitle}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function PasswordRecoveryScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const description = useFm('password_recovery.description');
  const placeholder = useFm('password_recovery.input_placeholder');
  const submit = useFm('password_recovery.submit_button');
  const modalTitle = useFm('password_recovery.modal_title');
  const modalDescription = useFm('password_recovery.modal_description');
  const modalButton = useFm('password_recovery.modal_button');
  // Zero means that no keyboard is shown. The height lifts the content on iOS devices and also
  // decides the footer's margin.
  const keyboardHeight = useKeyboardHeight();
  const [typed, setTyped] = useState('');
  // Null keeps the modal closed and an address opens it. No separate visibility flag exists, so
  // the two cannot disagree.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const isValid = useMemo(() => isValidRecoveryAddress(typed), [typed]);

  // Reached from the submit button and from the keyboard's done key. The key is not disabled along
  // with the button, so the check on the next line is what stops an invalid address there.
  const send = () => {
    if (!isValid) return;
    // The trimmed address is both sent and shown, so the modal displays exactly what was
    // requested.
    const email = recoveryAddress(typed);
    // The dispatch is not awaited: the modal follows the press and does not reflect the outcome of
    // the request.
    dispatch(sendPasswordResetEmail({ email }));
    setSentTo(email);
  };

  // The address is cleared first so that the modal is closed when the stack moves back to sign-in.
  const closeToSignIn = () => {
    setSentTo(null);
    // The sign-in screen below, not a second one above this screen.
    navigation.popTo(LOGGED_OUT_ROUTE_NAMES.SIGN_IN);
  };

  // The system back only clears the sent address: the form stays open with the typed text, ready
  // to be sent again. The footer keeps a margin of 15 while the keyboard is hidden and drops it
  // once a height is reported, so 0 gives 15 and 300 gives 0.
  return (
    <KeyboardScrollView
      testID="recovery-screen"
      style={styles.white}
      contentContainerStyle={[
        styles.content,
        // On iOS devices only: the browser moves the page for its keyboard itself.
        isIOS && !isWeb ? { marginBottom: keyboardHeight } : null,
      ]}
    >
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <TextInput
          testID="recovery-email"
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={placeholder}
          placeholderTextColor="#9A97AB"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={send}
        />
      </View>
      <View style={[styles.footer, { marginBottom: keyboardHeight > 0 ? 0 : 15 }]}>
        <PillButton testID="recovery-submit" title={submit} onPress={send} disabled={!isValid} />
      </View>
      <Modal
        testID="recovery-window"
        visible={sentTo !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setSentTo(null)}
      >
        <View style={styles.veil} testID="recovery-modal">
          <View style={styles.box}>
            <Image source={iconAssets.emailSent} style={styles.picture} />
            <Text style={styles.modalTitle}>{modalTitle}</Text>
            <Text style={styles.modalText}>{modalDescription}</Text>
            <Text style={styles.address} testID="recovery-modal-address">
              {sentTo}
            </Text>
            <PillButton
              testID="recovery-modal-button"
              title={modalButton}
              onPress={closeToSignIn}
            />
          </View>
        </View>
      </Modal>
    </KeyboardScrollView>
  );
}

/**
 * The pill clips its overflow because the gradient inside is a plain rectangle; without that its
 * corners would show past the radius of 20. The box sets both shadow values and an elevation,
 * since Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.white },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 50,
    paddingBottom: 25,
    backgroundColor: palette.white,
  },
  body: { paddingHorizontal: 25, backgroundColor: palette.white },
  description: {
    ...typography.text,
    textAlign: 'center',
    color: palette.blackLight,
    marginBottom: 10,
  },
  input: {
    marginTop: 15,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    fontFamily: fonts.dmSansRegular,
    fontSize: 15,
    color: palette.blackLight,
    backgroundColor: palette.blueLight,
    borderWidth: 0,
    ...WITHOUT_FOCUS_RING,
  },
  footer: { paddingHorizontal: 25 },
  pillTouch: { height: 40, marginVertical: 20 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillTitle: { ...typography.textButton, color: palette.white, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  veil: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.31)',
  },
  box: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingTop: 35,
    paddingHorizontal: 35,
    paddingBottom: 5,
    marginHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 61, height: 46, alignSelf: 'center' },
  modalTitle: {
    fontFamily: fonts.dmSansBold,
    fontSize: 24,
    lineHeight: 31,
    paddingVertical: 18,
    textAlign: 'center',
    color: palette.purpleDark,
  },
  modalText: { ...typography.text, textAlign: 'center', color: palette.purpleDark },
  address: {
    ...typography.textButton,
    textAlign: 'center',
    color: palette.purpleDark,
    marginTop: 5,
  },
});
