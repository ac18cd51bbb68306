/*
 * Takes an invitation code outside the onboarding and returns to the account screen. It shares the
 * field and the check hook with the onboarding step but passes its own destination, and it offers
 * no way on without a code.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { KeyboardAvoid } from '@/components/contexts';
import { ScreenContainer, ScreenTitle } from '@/components/primitives';
import { isAndroid } from '@/domain';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { resolveNavigationTarget } from '@/navigation/navigationRef';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { size } from '@/theme';

import { InvitationCodeField } from '../components/InvitationCodeField';
import { useInvitationCodeCheck } from '../hooks/useInvitationCodeCheck';

/** A code of at least two characters, blanks around it aside. */
export const isInvitationCodeComplete = (code: string) => code.trim().length >= 2;

/** The invitation code entered from the account menu. */
export function InvitationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'InvitationScreen.navTitle');
  // Memoised so that the hook keeps the same callback between renders.
  const backToAccount = useCallback(() => {
    // The account route is resolved to a name and params first, and both are passed on to
    // navigate.
    const target = resolveNavigationTarget(LOGGED_IN_ROUTE_NAMES.ACCOUNT);
    // With pop, an account screen already in the stack is returned to, instead of a second one
    // being pushed on top of this screen.
    navigation.navigate(target.name, target.params, { pop: true });
  }, [navigation]);
  const { code, setCode, checking, check } = useInvitationCodeCheck(backToAccount);
  const title = useFm('InvitationScreen.title');
  const label = useFm('InvitationScreen.label');
  const save = useFm('Sauvegarder');

  // The button needs a complete code and no running check. Blanks around the code do not count: "
  // A " trims to one character and keeps it disabled, "AB" enables it.
  return (
    <ScreenContainer edges={['bottom']} testID="invitation-screen">
      <ScreenTitle color="darkPurple" style={styles.title}>
        {title}
      </ScreenTitle>
      <InvitationCodeField
        label={label}
        code={code}
        onChange={setCode}
        checking={checking}
        autoFocus
      />
      <KeyboardAvoid disabled={isAndroid} style={styles.bottom}>
        <ThemeButton
          title={save}
          onPress={() => void check()}
          disabled={!isInvitationCodeComplete(code) || checking}
          customGradient={ThemeButtonGradient}
          newFont
          testID="invitation-save"
        />
      </KeyboardAvoid>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: size(32) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: size(24) },
});
