/*
 * Binds an e-mail and a password input to a form owned by the caller. Values come from the form
 * through `Controller`, and edits go back through `onFieldChange`, which wraps the form's own
 * change handler. Error texts are looked up with `fieldError` on each render. The component itself
 * holds just the password's visibility and the ref that lets the first field pass focus to the
 * second.
 */
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { vectorIcons } from '@/components/pictures';
import { t } from '@/i18n';
import { layout } from '@/theme';

import type { useEmailForm } from '../hooks/useEmailForm';
import { FormInput } from './FormInput';

const { EyeOn, EyeOff } = vectorIcons;

/**
 * Taken from the hook's return type, so the props below follow any change in the hook's signature.
 */
type EmailForm = ReturnType<typeof useEmailForm>;

export interface EmailPasswordFieldsProps extends Pick<
  EmailForm,
  'form' | 'fieldError' | 'onFieldChange'
> {
  /** Prefix of the fields' test ids: "sign-in" gives "sign-in-email" and "sign-in-password". */
  testIDPrefix: string;
  /** The keyboard's "send" on the password field. */
  onPasswordSubmit: () => void;
  /** Shows the e-mail error only while the password has none (one message at a time). */
  oneErrorAtATime?: boolean;
  /** Tells the system which text each field holds, so it can offer saved accounts. */
  withContentTypes?: boolean;
}

/** The e-mail field, then the password field with its show/hide eye. */
export function EmailPasswordFields({
  form,
  fieldError,
  onFieldChange,
  testIDPrefix,
  onPasswordSubmit,
  oneErrorAtATime = false,
  withContentTypes = false,
}: EmailPasswordFieldsProps) {
  // The password starts masked. The same flag drives `secureTextEntry` and the choice of eye, so
  // the icon cannot disagree with the text.
  const [hidden, setHidden] = useState(true);
  // Shared by both inputs: the password field attaches it to its native input, and the e-mail
  // field focuses it when its "next" key is pressed.
  const passwordRef = useRef<TextInput>(null);
  // Both errors are read before either field is drawn, because the e-mail field's message may
  // depend on the password's.
  const emailError = fieldError('email');
  const passwordError = fieldError('password');

  // With `oneErrorAtATime` and an error on both fields, the e-mail field still turns red but its
  // text is held back until the password error clears. Otherwise `shouldShowError` is passed as
  // undefined, which takes the default of true in `FormInput`.
  return (
    <>
      <Controller
        control={form.control}
        name="email"
        render={({ field }) => (
          <View style={styles.field}>
            <FormInput
              testID={`${testIDPrefix}-email`}
              value={field.value}
              onChangeText={onFieldChange(field.onChange)}
              onBlur={field.onBlur}
              autoCapitalize="none"
              keyboardType="email-address"
              textContentType={withContentTypes ? 'emailAddress' : undefined}
              placeholder={t('form.placeholders.email')}
              returnKeyType="next"
              nextInputRef={passwordRef}
              error={emailError}
              shouldShowError={oneErrorAtATime ? !passwordError : undefined}
            />
          </View>
        )}
      />
      <Controller
        control={form.control}
        name="password"
        render={({ field }) => (
          <View style={styles.field}>
            <FormInput
              testID={`${testIDPrefix}-password`}
              inputRef={passwordRef}
              value={field.value}
              onChangeText={onFieldChange(field.onChange)}
              onBlur={field.onBlur}
              autoCapitalize="none"
              textContentType={withContentTypes ? 'password' : undefined}
              placeholder={t('form.placeholders.password')}
              secureTextEntry={hidden}
              icon={hidden ? EyeOff : EyeOn}
              iconPress={() => setHidden((value) => !value)}
              returnKeyType="send"
              onSubmitEditing={onPasswordSubmit}
              error={passwordError}
            />
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: layout.spacing.M },
});
