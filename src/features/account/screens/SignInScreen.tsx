/*
 * Signs a user in with e-mail and password, and links to password recovery, phone sign-in and
 * sign-up. A submit goes through form validation, then a single-run wrapper, then the login
 * request, whose answer is reduced to an outcome with a kind. That kind decides whether the
 * sign-in is completed, field errors are set, an alert is shown or an exception is recorded.
 * Layout styles shared with the sign-up screen are exported from here too.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/buttons';
import { t } from '@/i18n';
import { fonts, layout, palette, typo } from '@/theme';
import { showAlert } from '@/components/alert';
import { isAndroid } from '@/domain';
import { captureException } from '@/api/captureException';

import { completeSignIn, emailIdentifier, postLogin, readLoginAnswer } from '../api';
import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { signInErrorText } from '../rules/emailForm';
import { useEmailForm, useSingleRun } from '../hooks/useEmailForm';
import { LOGGED_OUT_ROUTE_NAMES, type LoggedOutRouteParams } from './routes';

export function SignInScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  const { form, fieldError, onFieldChange, setServerErrors, isValid } = useEmailForm();
  // Submits go through run, and running both disables the button and shows its loading state, so
  // the whole request must stay inside the callback given to run.
  const { running, run } = useSingleRun();

  const signIn = form.handleSubmit(({ email, password }) =>
    run(async () => {
      try {
        const outcome = readLoginAnswer(await postLogin(email, password));
        if (outcome.kind === 'tokens') {
          // Awaited so that running covers this step too and a failure in it reaches the catch
          // below.
          await completeSignIn(outcome.tokens, emailIdentifier(email));
        } else if (outcome.kind === 'error') {
          // The same text goes on both fields, since the answer carries one code for the pair. The
          // fields are rendered with oneErrorAtATime.
          const text = signInErrorText(outcome.code);
          setServerErrors({ email: text, password: text });
        } else if (outcome.kind === 'message') {
          showAlert('Error', outcome.message);
        } else {
          // Reached when the answer has none of the kinds above; the exception records it, because
          // nothing was thrown by the request itself.
          captureException(new Error('Sign-in answer without tokens'));
        }
      } catch (error) {
        captureException(error);
      }
    }),
  );

  // The keyboard's submit and the button both call signIn. The link to sign-up uses popTo, which
  // returns to a sign-up screen already in the stack, so switching back and forth doesn't pile up
  // screens.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']} testID="sign-in-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={isAndroid ? undefined : 'padding'}>
        <View style={signInStyles.container}>
          <EmailPasswordFields
            form={form}
            fieldError={fieldError}
            onFieldChange={onFieldChange}
            testIDPrefix="sign-in"
            onPasswordSubmit={() => void signIn()}
            oneErrorAtATime
          />
          <TouchableOpacity
            testID="sign-in-forgot-password"
            onPress={() => navigation.navigate(LOGGED_OUT_ROUTE_NAMES.PASSWORD_RECOVERY)}
          >
            <Text style={styles.link}>{t('login.forgotPassword')}</Text>
          </TouchableOpacity>
          <View style={styles.bottom}>
            <TouchableOpacity
              testID="sign-in-phone"
              onPress={() => navigation.navigate(LOGGED_OUT_ROUTE_NAMES.PHONE_INPUT)}
            >
              <Text style={styles.link}>{t('login.logInPhone')}</Text>
            </TouchableOpacity>
            <GradientButton
              testID="sign-in-submit"
              title={t('login.logIn')}
              disabled={!isValid || running}
              isLoading={running}
              onPress={() => void signIn()}
            />
            <View style={styles.switchRow}>
              <Text style={styles.switchText}>{t('login.noAccount')}</Text>
              <TouchableOpacity
                testID="sign-in-to-sign-up"
                onPress={() => navigation.popTo(LOGGED_OUT_ROUTE_NAMES.SIGN_UP)}
              >
                <Text style={[styles.switchText, styles.switchLink]}>
                  {t('login.noAccountLink')}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export const signInStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    height: '100%',
    paddingVertical: layout.spacing.L,
    paddingHorizontal: layout.spacing['2XL'],
  },
});

/** The centred "no account? / already an account?" row of both e-mail screens. */
export const switchRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: layout.spacing.L },
  text: { fontFamily: fonts.dmSansMedium, fontSize: typo.fontSizes.L, color: palette.black.light },
  link: { color: palette.purple.medium },
});

/**
 * Reuses switchRowStyles, which must stay declared above: a const can't be read before its own
 * line has run, so swapping the two would throw while the module loads.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  link: {
    fontFamily: fonts.dmSansRegular,
    fontSize: typo.fontSizes.L,
    color: palette.purple.dark,
    marginVertical: layout.spacing.XL,
    textAlign: 'center',
  },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  switchRow: switchRowStyles.row,
  switchText: switchRowStyles.text,
  switchLink: switchRowStyles.link,
});
