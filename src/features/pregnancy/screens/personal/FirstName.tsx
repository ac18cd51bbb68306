/*
 * Asks for the first name in a text field whose content stays in local state until the button is
 * pressed. The field starts from the remote name if there is one, and isFirstNameValid decides
 * whether the button can be pressed. Pressing it writes the name to two places in the store and
 * then opens InvitationCode, so leaving the screen another way stores nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { KeyboardAvoid } from '@/components/contexts';
import { LabeledTextInput } from '@/components/controls';
import { Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { setFormValueAction } from '@/store/form';

import { isFirstNameValid } from '../../rules/personal';
import { selectRemoteFirstName } from '../../selectors';
import { setNameAction } from '../../store/signupName';
import { PERSONAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Step 1: her first name, starting from the one the service knows. */
export function FirstName() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const remote = useSelector(selectRemoteFirstName);
  // The initial value is read on the first render only, so a remote name that arrives later does
  // not replace what is being typed. Anything but a string starts the field empty.
  const [text, setText] = useState<string>(typeof remote === 'string' ? remote : '');
  // Both writes come before the navigation, so the next screen already finds the name in the
  // store. Both receive the same text, exactly as typed.
  const next = () => {
    dispatch(setNameAction(text));
    dispatch(setFormValueAction({ key: 'first_name', value: text }));
    navigation.navigate('InvitationCode');
  };
  return (
    <SectionQuestion
      steps={PERSONAL_STEPS}
      navTitleId="personalization.firstName.navTitle"
      step={1}
      title={useFm('personalization.firstName.title')}
      testID="first-name-screen"
    >
      <View style={styles.fill}>
        <LabeledTextInput
          label={useFm('personalization.firstName.placeholder')}
          value={text}
          onValueChange={setText}
          autoFocus
          autoCapitalize="words"
          textContentType="givenName"
          testID="first-name-input"
        />
      </View>
      <KeyboardAvoid>
        <ThemeButton
          title={useFm('personalization.firstName.buttonText')}
          disabled={!isFirstNameValid(text)}
          onPress={next}
          testID="first-name-next"
        />
        <Spacer y={2} />
      </KeyboardAvoid>
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
