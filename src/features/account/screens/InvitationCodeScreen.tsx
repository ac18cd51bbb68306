/*
 * Draws the onboarding step that asks for an invitation code and decides how she moves on. The
 * check hook holds the typed code and the checking flag, and receives the function that opens the
 * next step. Saving an empty field calls that function directly, any other text goes through the
 * hook's check, and the second button skips the code altogether.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { KeyboardAvoid } from '@/components/contexts';
import { GradientProgressBar } from '@/components/controls';
import { ScreenContainer, ScreenTitle } from '@/components/primitives';
import { isAndroid } from '@/domain';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { size } from '@/theme';

import { InvitationCodeField } from '../components/InvitationCodeField';
import { useInvitationCodeCheck } from '../hooks/useInvitationCodeCheck';

// Second of the nine steps of the personal-information section.
const STEP = 2;
const STEPS = 9;
/**
 * Route name of the following step. Navigation is typed with ParamListBase here, so the compiler
 * does not notice if the route is renamed elsewhere.
 */
const NEXT_STEP = 'Age';

/** The onboarding's invitation-code step, which she may pass without a code. */
export function InvitationCodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'InvitationCodeScreen.navTitle');
  // One function serves the check hook, the empty field and the skip button. It is memoised so
  // that the hook gets the same reference for as long as navigation is unchanged.
  const openNextStep = useCallback(() => navigation.navigate(NEXT_STEP), [navigation]);
  const { code, setCode, checking, check } = useInvitationCodeCheck(openNextStep);
  const title = useFm('InvitationCodeScreen.title');
  const label = useFm('InvitationCodeScreen.label');
  const save = useFm('Sauvegarder');
  const withoutCode = useFm('InvitationCodeScreen.buttonLabelNo');

  // Blanks are the server's to judge: only an empty field goes on without a check.
  const onSave = () => (code === '' ? openNextStep() : void check());

  // Both buttons are disabled while a check runs, so she cannot skip ahead or send the code a
  // second time in the meantime.
  return (
    <View style={styles.fill} testID="invitation-code-screen">
      <GradientProgressBar size={STEPS} filled={STEP} testID="section-progress" />
      <ScreenContainer edges={['bottom']}>
        <ScreenTitle color="darkPurple" style={styles.title}>
          {title}
        </ScreenTitle>
        <InvitationCodeField label={label} code={code} onChange={setCode} checking={checking} />
        <KeyboardAvoid disabled={isAndroid} style={styles.bottom}>
          <ThemeButton
            title={save}
            onPress={onSave}
            disabled={checking}
            customGradient={ThemeButtonGradient}
            gravity=""
            newFont
            testID="invitation-save"
          />
          <ThemeButton
            title={withoutCode}
            onPress={openNextStep}
            disabled={checking}
            light
            gravity=""
            newFont
            style={styles.second}
            testID="invitation-without-code"
          />
        </KeyboardAvoid>
      </ScreenContainer>
    </View>
  );
}

/**
 * The bottom block fills the remaining height and pushes both buttons to its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: size(32) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: size(24) },
  second: { marginTop: size(12) },
});
