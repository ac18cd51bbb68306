/*
 * Collects a calling code and a phone number, stores the combined number, and moves on to the code
 * screen. The typed text lives in local state until the button is pressed, while the calling code
 * goes through the shared form under its own key. The same picker is placed in one of two ways:
 * wrapped around the calling-code display as a dropdown, or on its own below the content. Focus on
 * the number field drives the colours of the calling-code column.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { ThemeButton } from '@/components/buttons';
import { KeyboardAvoid, useFocus } from '@/components/contexts';
import { LabeledTextInput, WheelPicker } from '@/components/controls';
import { imageAssets } from '@/components/pictures';
import {
  KeyboardScrollView,
  MediumText,
  NoteText,
  Row,
  ScreenContainer,
  Spacer,
} from '@/components/primitives';
import { useCallingCodeChoicesForPicker, useFm } from '@/i18n';
import { useTitle } from '@/navigation/header/useTitle';
import { setFormValueAction } from '@/store/form';
import { colors, DEVICE_HEIGHT, IS_LONG, IS_SMALL, size, smallSEPhone } from '@/theme';
import { showAlert } from '@/components/alert';
import { isAndroid, isIOS, isWeb } from '@/domain';

import { canPressPhoneButton, composePhoneNumber, isRefusedPhoneText } from '../rules/phoneNumber';
import { PHONE_CODE_ROUTE, type LoggedOutRouteParams } from './routes';
import { setPhoneNumber } from '../store/phoneInput';

export const CALLING_CODE_KEY = 'calling_code';
export const RAW_PHONE_NUMBER_KEY = 'raw_phone_number';

/**
 * When true, the display leaves out its down arrow and the number field gets a maximum height of
 * 27 instead of 30.
 */
const usesAndroidPicker = isAndroid;
// A tap on the calling-code display opens the list on Android and in the browser; iOS
// shows its wheel below the content.
const usesDropdownPicker = isAndroid || isWeb;
// The browser lays its page out around its own keyboard and reports none to the app.
const avoidsKeyboard = isIOS && !isWeb && DEVICE_HEIGHT > smallSEPhone;

export function PhoneInputScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  const dispatch = useDispatch();
  useTitle(navigation, 'auth.phoneSignInInput.navTitle');
  const codeLabel = useFm('auth.phoneSignInInput.code');
  const placeholder = useFm('auth.phoneSignInInput.placeholder');
  const note = useFm('auth.phoneInput.note');
  const buttonText = useFm('auth.phoneSignInInput.buttonText');
  const wrongNumber = useFm('Le-numero-est-incorrect');
  const errorTitle = useFm('auth.identityErrors.title');
  // The hook and the picker are given the same form key. Nothing in this component copies the
  // choice from one to the other, so the keys must stay equal.
  const { callingCodeChoices, callingCodeLabel, callingCodeCode } =
    useCallingCodeChoicesForPicker(CALLING_CODE_KEY);
  const [text, setText] = useState('');
  // Starts as true to match autoFocus on the number field, so the first render already has the
  // right colours.
  const [numberFocused, setNumberFocused] = useState(true);
  const [, setKeyboardFocus] = useFocus(true);

  useFocusEffect(
    useCallback(() => {
      sendGTMAnalyticsPageVisit('onboarding/login');
    }, []),
  );

  const onPress = () => {
    // A second check after canPressPhoneButton, which only enables the button. Refused text shows
    // an alert and returns before anything is stored, so the user stays here and can correct it.
    if (isRefusedPhoneText(text)) {
      showAlert(errorTitle || 'Error', wrongNumber);
      return;
    }
    dispatch(setFormValueAction({ key: RAW_PHONE_NUMBER_KEY, value: text }));
    // Must come before navigate: the code screen reads this number from the store and requests its
    // SMS on mount. The raw text is kept separately, without the calling code.
    dispatch(setPhoneNumber(composePhoneNumber(callingCodeCode, text)));
    navigation.navigate(PHONE_CODE_ROUTE);
  };

  // A function, so both placements share one configuration: the dropdown passes the display as
  // children, the inline wheel passes none. With an empty list of choices, the default value is
  // undefined instead of a thrown error.
  const picker = (children?: ReactNode) => (
    <WheelPicker
      testID="phone-calling-code"
      formKey={CALLING_CODE_KEY}
      options={callingCodeChoices}
      defaultValue={callingCodeChoices[0]?.value}
      useNativeAndroidPickerStyle
    >
      {children}
    </WheelPicker>
  );

  // Ignores touches itself, so a tap on it goes to the picker wrapped around it. The rose colour
  // marks this column whenever the number field is not focused.
  const codeDisplay = (
    <View
      pointerEvents="none"
      style={[styles.code, { borderBottomColor: numberFocused ? colors.lightGray : colors.bgRose }]}
    >
      <MediumText weight="bold" align="left" color={numberFocused ? 'textLightGray' : 'textRose'}>
        {codeLabel}
      </MediumText>
      <Row style={styles.codeRow}>
        <MediumText
          align="left"
          fontSize={DEVICE_HEIGHT < 812 ? 14 : 16}
          numberOfLines={1}
          testID="phone-calling-code-label"
          style={styles.codeText}
        >
          {callingCodeLabel}
        </MediumText>
        {usesAndroidPicker ? null : <Image source={imageAssets.downArrow} style={styles.arrow} />}
      </Row>
    </View>
  );

  return (
    <KeyboardScrollView testID="phone-input-screen">
      <ScreenContainer edges={['bottom']}>
        <Spacer y={IS_LONG ? 15 : 9} />
        <Row>
          <View style={styles.codeColumn}>
            {usesDropdownPicker ? picker(codeDisplay) : codeDisplay}
          </View>
          <Spacer y={2} compact />
          <View style={styles.number}>
            <LabeledTextInput
              testID="phone-number"
              label={placeholder}
              placeholder={placeholder}
              value={text}
              onValueChange={setText}
              autoFocus
              keyboardType="numeric"
              returnKeyType="none"
              shouldChangeLabelColorBasedOnFocus
              maxHeight={usesAndroidPicker ? 27 : 30}
              spacing={IS_SMALL ? 0 : 0.5}
              onFocus={() => {
                // Focus is recorded twice: locally for the colours of the calling-code column, and
                // through the useFocus context. onBlur has to reset both, or the two would
                // disagree.
                setNumberFocused(true);
                setKeyboardFocus(true);
              }}
              onBlur={() => {
                setNumberFocused(false);
                setKeyboardFocus(false);
              }}
            />
          </View>
        </Row>
        <Spacer />
        <NoteText>{note}</NoteText>
        <Spacer />
        <KeyboardAvoid disabled={!avoidsKeyboard}>
          <ThemeButton
            testID="phone-submit"
            width={335}
            title={buttonText}
            disabled={!canPressPhoneButton(text)}
            onPress={onPress}
          />
        </KeyboardAvoid>
        {usesDropdownPicker ? null : picker()}
      </ScreenContainer>
    </KeyboardScrollView>
  );
}

/**
 * The columns share the free width 2 to 4, so 300 units split into 100 for the code and 200 for
 * the number. flexShrink lets a long code label be cut to its one line, leaving room for the
 * arrow.
 */
const styles = StyleSheet.create({
  codeColumn: { flex: 2 },
  code: { height: size(50), borderBottomWidth: 2, justifyContent: 'space-between' },
  codeRow: { alignItems: 'center' },
  codeText: { flexShrink: 1 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  number: { flex: 4 },
});
