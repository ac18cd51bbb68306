/*
 * Shows the account menu and sends each entry to its destination. Invitation and terms open a
 * screen, support dispatches an e-mail action, and personal information and log-out are left to
 * functions supplied by hooks. The three handlers written here report a page visit before they
 * act. Builds other than production also show the push token and the launch count under the
 * version label.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { ENVIRONMENT, IS_PROD } from '@/api/config';
import { TransparentButton } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import {
  BackgroundGradient,
  BottomDecor,
  DMSans,
  NoteText,
  ScreenContainer,
} from '@/components/primitives';
import { useFm } from '@/i18n';
import { sendEmailAction, useLaunchCount, type SupportEmailState } from '@/navigation/prompts';
import { deviceInfo } from '@/platform/device';
import { colors, gradients, size } from '@/theme';

import { AccountMenuEntry } from '../components/AccountMenuEntry';
import { useLogOutConfirmation } from '../hooks/useLogOut';
import { usePersonalInformationEntry } from '../hooks/usePersonalInformationEntry';
import { usePushToken } from '../hooks/usePushToken';

/**
 * Taken apart once at module level, as the gradient does not depend on props or state.
 */
const { colors: backgroundColors, gradientProps } = gradients.gradientPinkPurpleLight;

/** The version label: "Version 1.0.0.1-local". */
export const versionLabel = () => `Version ${deviceInfo().readableVersion}-${ENVIRONMENT}`;

/** Her account menu: personal information, invitation code, support, terms and log-out. */
export function MyAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The plain Dispatch type accepts only action objects. The thunk type is needed for
  // sendEmailAction, whose state is described by SupportEmailState.
  const dispatch = useDispatch<ThunkDispatch<SupportEmailState, unknown, UnknownAction>>();
  const openPersonalInformation = usePersonalInformationEntry();
  const confirmLogOut = useLogOutConfirmation();
  const launchCount = useLaunchCount();
  // The hook is called in every build because hooks may not be conditional; its flag is what
  // differs, false in production and true elsewhere. The launch count above is likewise read
  // everywhere but drawn only outside production.
  const pushToken = usePushToken(!IS_PROD);
  // Each useFm call is a hook, so these must stay unconditional and in the same order on every
  // render.
  const texts = {
    title: useFm('MyAccountScreen.title'),
    info: useFm('MyAccountScreen.infoTab'),
    invitation: useFm('MyAccountScreen.invitationTab'),
    support: useFm('MyAccountScreen.supportTab'),
    terms: useFm('MyAccountScreen.termsTab'),
    logOut: useFm('MyAccountScreen.buttonOther'),
  };

  const openInvitation = () => {
    sendGTMAnalyticsPageVisit('account/invitation');
    navigation.navigate('InvitationScreen');
  };
  // Support has no screen of its own in this menu, so the visit is reported under a path while she
  // stays where she is.
  const writeToSupport = () => {
    sendGTMAnalyticsPageVisit('account/help');
    // Nothing waits for the dispatched action; void marks its result as deliberately dropped.
    void dispatch(sendEmailAction());
  };
  // The analytics path and the route name are separate strings, so renaming one does not change
  // the other.
  const openTerms = () => {
    sendGTMAnalyticsPageVisit('account/terms_conditions');
    navigation.navigate('TermsScreen');
  };

  // The container's side padding is zero so that the gradient and the bottom decor can span the
  // full width; the scroll content brings its own padding instead. The personal information and
  // log-out entries get their handlers straight from hooks, so no page visit is sent for them
  // here.
  return (
    <ScreenContainer backgroundColor={colors.bgRoseLight} paddingLeft={0} paddingRight={0}>
      <BackgroundGradient colors={backgroundColors} {...gradientProps} />
      <BottomDecor source={iconAssets.yetAnotherDecor} style={styles.decor} />
      <ScrollView contentContainerStyle={styles.content} testID="my-account-screen">
        <DMSans weight="bold" fontSize={28} lh={36} color="darkPurple" align="left">
          {texts.title}
        </DMSans>
        <View style={styles.entries}>
          <AccountMenuEntry
            icon={iconAssets.infoIcon2}
            title={texts.info}
            onPress={openPersonalInformation}
            testID="my-account-info"
          />
          <AccountMenuEntry
            icon={iconAssets.inviteIcon}
            title={texts.invitation}
            onPress={openInvitation}
            testID="my-account-invitation"
          />
          <AccountMenuEntry
            icon={iconAssets.supIcon}
            title={texts.support}
            onPress={writeToSupport}
            testID="my-account-support"
          />
          <AccountMenuEntry
            icon={iconAssets.termIcon}
            title={texts.terms}
            onPress={openTerms}
            testID="my-account-terms"
          />
        </View>
        <TransparentButton
          title={texts.logOut}
          onPress={confirmLogOut}
          newFont
          textStyle={styles.logOut}
          testID="my-account-log-out"
        />
        <NoteText color="darkPurple" style={styles.faded} testID="my-account-version">
          {versionLabel()}
        </NoteText>
        {IS_PROD ? null : (
          <>
            <Text selectable style={styles.token} testID="my-account-push-token">
              {pushToken}
            </Text>
            <NoteText color="darkPurple" style={styles.faded} testID="my-account-launch-count">
              {`App launch: ${launchCount}`}
            </NoteText>
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom padding of size(140) is larger than the decor's height of size(120). Keep it so when
 * either changes, or the last lines may end up over the picture.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: size(24),
    paddingTop: size(24),
    paddingBottom: size(140),
  },
  entries: { marginTop: size(28), marginBottom: size(12) },
  logOut: { color: colors.activeBlue, fontSize: size(16) },
  faded: { opacity: 0.6, marginTop: size(8) },
  token: { opacity: 0.6, fontSize: size(10), textAlign: 'center', color: colors.darkPurple },
  decor: { width: '100%', height: size(120), resizeMode: 'stretch' },
});
