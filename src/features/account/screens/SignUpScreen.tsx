/*
 * Registers a user with e-mail and password after consent is given, then signs them in with the
 * returned tokens. A submit passes form validation and a single-run wrapper before the request is
 * sent, and the answer's kind selects completion, field errors, an alert or a recorded exception.
 * Consent is held beside the form in its own state and acts through the submit button. The consent
 * texts contain links that open the matching pages outside this flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/buttons';
import { t } from '@/i18n';
import { links } from '@/platform/links';
import { fonts, layout, palette, transparency } from '@/theme';
import { showAlert } from '@/components/alert';
import { isAndroid, isWeb } from '@/domain';
import { captureException } from '@/api/captureException';

import { completeSignIn, emailIdentifier, postRegister, readRegisterAnswer } from '../api';
import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { RoundCheckbox } from '../components/RoundCheckbox';
import { consentPageUrl, type ConsentPage } from '../rules/consentLinks';
import { useEmailForm, useSingleRun } from '../hooks/useEmailForm';
import { LOGGED_OUT_ROUTE_NAMES, type LoggedOutRouteParams } from './routes';
import { switchRowStyles } from './SignInScreen';

// A tap beside the fields hides the keyboard; in the browser the page does that itself.
const hideKeyboard = isWeb ? undefined : Keyboard.dismiss;

/**
 * The press handler doesn't wait for the promise, so a failed opening has to be caught here or it
 * would become an unhandled rejection.
 */
const openPage = (page: ConsentPage) => {
  links.openURL(consentPageUrl(page)).catch((error) => captureException(error));
};

/**
 * A Text nested in another Text flows and wraps with the sentence around it, which a separate
 * touchable view would not do.
 */
function ConsentLink({ page, text }: { page: ConsentPage; text: string }) {
  return (
    <Text style={styles.consentLink} onPress={() => openPage(page)} testID={`consent-${page}`}>
      {text}
    </Text>
  );
}

export function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  const { form, fieldError, onFieldChange, setServerErrors, isValid } = useEmailForm();
  const { running, run } = useSingleRun();
  // Not a form field, so isValid says nothing about it. The submit button needs both, plus no
  // request in progress.
  const [consented, setConsented] = useState(false);

  // Doesn't look at consented itself: the disabled condition of the button holds it back. Any
  // other trigger would need the same condition, which is why the password field's submit calls
  // validateOnly instead.
  const signUp = form.handleSubmit(({ email, password }) =>
    run(async () => {
      try {
        const outcome = readRegisterAnswer(await postRegister(email, password));
        if (outcome.kind === 'tokens') {
          await completeSignIn(outcome.tokens, emailIdentifier(email));
        } else if (outcome.kind === 'fields') {
          // Each rejected field gets its own message and the other gets undefined. If only email
          // is flagged, the e-mail field says the address is already used and the password field
          // receives no text.
          setServerErrors({
            email: outcome.email ? t('form.errors.emailAlreadyUsed') : undefined,
            password: outcome.password ? t('form.errors.passwordConstrains') : undefined,
          });
        } else if (outcome.kind === 'message') {
          // This message comes from the answer and is shown as it is, unlike the field errors,
          // which are replaced by translated texts.
          showAlert('Error', outcome.message);
        } else {
          captureException(new Error('Sign-up answer without tokens'));
        }
      } catch (error) {
        // Covers the request, the reading of the answer and completeSignIn, since all of them run
        // inside the try.
        captureException(error);
      }
    }),
  );
  // The keyboard's "send" only validates and shows the errors.
  const validateOnly = form.handleSubmit(() => {});

  // With "handled", a tap on a button or link works while the keyboard is open instead of only
  // closing it. The Pressable is not accessible as a whole, so screen readers can still reach the
  // controls inside it. JSX adds no space between the consent pieces, so the translations must
  // carry their own.
  return (
    <ScrollView
      testID="sign-up-screen"
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      style={styles.white}
    >
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <KeyboardAvoidingView style={styles.fill} behavior={isAndroid ? undefined : 'padding'}>
          <Pressable style={signUpStyles.container} onPress={hideKeyboard} accessible={false}>
            <Text style={styles.subtitle}>{t('register.subtitle')}</Text>
            <EmailPasswordFields
              form={form}
              fieldError={fieldError}
              onFieldChange={onFieldChange}
              testIDPrefix="sign-up"
              onPasswordSubmit={() => void validateOnly()}
              withContentTypes
            />
            <View style={styles.consentRow}>
              <RoundCheckbox
                testID="sign-up-consent"
                isChecked={false}
                onPress={() => setConsented((value) => !value)}
                style={styles.checkbox}
              />
              <View style={styles.fill}>
                <Text style={styles.consentText}>
                  {t('register.privacy.cguText1')}
                  <ConsentLink page="health" text={t('register.privacy.cguText1Link')} />
                  {t('register.privacy.cguText2')}
                </Text>
                <Text style={[styles.consentText, styles.secondParagraph]}>
                  {t('register.privacy.cguText2Link')}
                  <ConsentLink page="terms" text={t('register.privacy.cguText3Link')} />
                  {t('register.privacy.cguText4')}
                  <ConsentLink page="privacy" text={t('register.privacy.cguText4Link')} />
                  {t('register.privacy.cguText5')}
                </Text>
              </View>
            </View>
            <View style={styles.bottom}>
              <GradientButton
                testID="sign-up-submit"
                title={t('register.ctaToSignUp')}
                disabled={!isValid || !consented || running}
                isLoading={running}
                onPress={() => void signUp()}
              />
              <View style={switchRowStyles.row}>
                <Text style={switchRowStyles.text}>{t('register.alreadyAccount')}</Text>
                <TouchableOpacity
                  testID="sign-up-to-sign-in"
                  onPress={() => navigation.popTo(LOGGED_OUT_ROUTE_NAMES.SIGN_IN)}
                >
                  <Text style={[switchRowStyles.text, switchRowStyles.link]}>
                    {t('register.alreadyAccountLink')}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * paddingTop overrides the general padding, so only the sides and the bottom keep the 2XL spacing.
 */
export const signUpStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white,
    padding: layout.spacing['2XL'],
    paddingTop: 0,
  },
});

/**
 * flexGrow lets short content fill the scroll view, which gives the bottom block height to push
 * the button down. The consent colour is built by joining strings, so the purple must stay in a
 * hex form that accepts an alpha suffix.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  white: { backgroundColor: palette.white },
  fill: { flex: 1 },
  subtitle: {
    fontFamily: fonts.dmSansRegular,
    fontSize: 16,
    textAlign: 'center',
    color: palette.blackLight,
    paddingHorizontal: layout.spacing.L,
    paddingBottom: layout.spacing.L,
  },
  consentRow: { flexDirection: 'row', marginVertical: layout.spacing.XL },
  checkbox: { marginRight: layout.spacing.L },
  consentText: {
    fontFamily: fonts.dmSansRegular,
    fontSize: 14,
    lineHeight: 23,
    color: `${palette.purple.dark}${transparency[80]}`,
  },
  secondParagraph: { marginTop: layout.spacing.S },
  consentLink: { color: palette.purple.medium },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
