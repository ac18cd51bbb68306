/*
 * Asks the identity provider to send an SMS code to the stored phone number when the screen
 * mounts, then signs the user in once the code is typed. The handle returned by that request is
 * kept in state, and a complete code is confirmed through it. The resulting ID token is exchanged,
 * and enterSignedIn runs with the same number after that. A countdown runs beside this flow and
 * controls when the resend button comes back; a successful resend replaces the handle.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useSelector } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import {
  MediumText,
  MonsterratText,
  RegularText,
  ScreenContainer,
  ScreenTitle,
  Spacer,
} from '@/components/primitives';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header/useTitle';
import { clock } from '@/platform/clock';
import { identityProvider, type PhoneConfirmation } from '@/platform/identity';
import { colors, IS_SMALL, size, WITHOUT_FOCUS_RING } from '@/theme';

import { enterSignedIn } from '../api';
import { useCountDown } from '../hooks/useCountDown';
import { useOnceOnMount } from '../hooks/useFirstMount';
import { useProviderFailureAlert } from '../hooks/useProviderFailureAlert';
import { formatPhoneNumberForReading, toE164 } from '../rules/phoneNumber';
import type { LoggedOutRouteParams } from './routes';
import { selectPhoneNumber } from '../store/phoneInput';
import { useSignInWithPhoneNumberTokenMutation } from '../store/phoneTokenExchange';

export const CODE_LENGTH = 6;
export const RESEND_TITLE = 'Phone Number Sign In';

export function PhoneCodeScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  useTitle(navigation, 'auth.phoneSignInCode.navTitle');
  const phoneNumber = useSelector(selectPhoneNumber);
  const title = useFm('auth.phoneSignInCode.title');
  const subtitle = useFm('auth.phoneSignInCode.subtitle', {
    phoneNumber: formatPhoneNumberForReading(phoneNumber),
  });
  const showProviderError = useProviderFailureAlert();
  const timerText = useFm('auth.phoneSignInCode.timerText');

  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(null);
  // The initialiser runs on the first render only, so later renders don't move the start of the
  // countdown; resend moves it explicitly.
  const [startFromTS, setStartFromTS] = useState(() => clock.now().getTime());
  const [countDownOver, setCountDownOver] = useState(false);
  const [exchange] = useSignInWithPhoneNumberTokenMutation();
  // Lets async work that ends after unmount skip its state updates and alerts. The effect sets it
  // to true again because React may run cleanup and effect twice on one instance, as Strict Mode
  // does in development.
  const mounted = useRef(true);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      sendGTMAnalyticsPageVisit('onboarding/number_validation');
    }, []),
  );

  // One SMS request at a time: a press while one is on its way sends nothing more.
  const smsPending = useRef(false);
  const [requesting, setRequesting] = useState(false);
  const requestSms = useCallback(async () => {
    // The ref changes at once, while the requesting state is seen only after a re-render, so two
    // quick presses can't both pass. The state is there to disable the button.
    if (smsPending.current) return;
    smsPending.current = true;
    setRequesting(true);
    try {
      const handle = await identityProvider.signInWithPhoneNumber(toE164(phoneNumber));
      // Set only on success: a failed resend leaves the earlier handle in place, and a failed
      // first request leaves null, which keeps the resend button visible.
      if (mounted.current) setConfirmation(handle);
    } catch (error) {
      if (mounted.current) showProviderError(error);
    } finally {
      smsPending.current = false;
      if (mounted.current) setRequesting(false);
    }
  }, [phoneNumber, showProviderError]);

  // Once per visit of the screen.
  useOnceOnMount(() => {
    void requestSms();
  });

  const resend = () => {
    // Checked here as well as in requestSms, so a press during a pending request doesn't restart
    // the countdown without sending anything.
    if (smsPending.current) return;
    setStartFromTS(clock.now().getTime());
    setCountDownOver(false);
    void requestSms();
  };

  const { displayMinutes } = useCountDown({
    startFromTS,
    onCompleted: () => setCountDownOver(true),
    updateSeconds: 45,
  });

  const confirmCode = async (handle: PhoneConfirmation, typed: string) => {
    try {
      const confirmedToken = await handle.confirm(typed);
      // Asks the provider for the ID token when confirm resolves with an empty value. A rejection
      // of either call reaches the catch below; the exchange handles its own.
      const idToken = confirmedToken || (await identityProvider.getIdToken());
      // Not awaited. The sign-in follows a stored pair even if the screen has gone meanwhile,
      // so tokens are never left behind while signed out; a failed exchange shows nothing.
      exchange({ firebaseToken: idToken })
        .unwrap()
        .then(() => enterSignedIn(toE164(phoneNumber)))
        .catch(() => undefined);
    } catch (error) {
      if (mounted.current) showProviderError(error);
    }
  };

  const onChangeCode = (typed: string) => {
    setCode(typed);
    // Passes typed because the code state still holds the previous text here. With a handle
    // present, going from 12345 to 123456 gives length 6 and confirms; without one, only the text
    // is stored.
    if (typed.length === CODE_LENGTH && confirmation) void confirmCode(confirmation, typed);
  };

  // While the first request runs, the button is visible but disabled; if that request fails, it
  // becomes pressable at once. With a handle, it stays hidden until the countdown ends.
  const showResend = !confirmation || countDownOver;

  return (
    <ScreenContainer edges={['bottom']} testID="phone-code-screen">
      <Spacer y={4} />
      <ScreenTitle>{title}</ScreenTitle>
      <RegularText weight="bold" color="textLightGray" testID="phone-code-subtitle">
        {subtitle}
      </RegularText>
      <Spacer y={4} ys={2} />
      <CodeField
        ref={inputRef}
        testID="phone-code-input"
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        textInputStyle={WITHOUT_FOCUS_RING}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        renderCell={({ index, symbol }) => (
          <View key={index} style={styles.cell}>
            {symbol ? (
              <MonsterratText style={styles.digit}>{symbol}</MonsterratText>
            ) : (
              <View style={styles.dot} />
            )}
          </View>
        )}
      />
      <View style={{ height: IS_SMALL ? size(20) : size(50) }} />
      {countDownOver ? null : (
        <View testID="phone-code-countdown">
          <RegularText color="textLightGray">{timerText}</RegularText>
          <RegularText color="textLightGray" testID="phone-code-timer">
            {displayMinutes}
          </RegularText>
        </View>
      )}
      {showResend ? (
        <TouchableOpacity
          testID="phone-code-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: requesting }}
          disabled={requesting}
          onPress={resend}
          style={styles.resend}
        >
          <MediumText color="systemBlue" fontSize={17} lh={22}>
            {RESEND_TITLE}
          </MediumText>
        </TouchableOpacity>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The dot is centred by hand: in a cell of 40, an offset of 13 plus a width of 15 leaves 12 on the
 * far side. Its radius of 7.5 is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  // The look of a plain system button, in the app's font.
  resend: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  cells: { justifyContent: 'center', alignSelf: 'center' },
  cell: { width: size(40), height: size(40), alignItems: 'center', justifyContent: 'flex-start' },
  digit: {
    fontSize: size(30),
    lineHeight: size(40),
    fontWeight: 'bold',
    color: colors.textRose,
    textAlign: 'center',
  },
  dot: {
    position: 'absolute',
    top: size(13),
    left: size(13),
    width: size(15),
    height: size(15),
    borderRadius: size(7.5),
    backgroundColor: colors.lightGray,
  },
});
