import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tryToShowAppTrackingModal } from '@/api/analytics';
import { BackgroundGradient } from '@/components/primitives';
import { useBlockBackButton } from '@/navigation/header/useBlockBackButton';
import { usePushNotifications } from '@/navigation/push';
import { colors } from '@/theme';

import { HomeFeed } from '../components/HomeFeed';
import { useAccessTokenCheck } from '../hooks/useAccessTokenCheck';
import { useAnalytics } from '../hooks/useAnalytics';

const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;

/** The first screen of the home tab; it also starts the app-wide work of the signed-in app. */
export function HomeScreen() {
  useBlockBackButton();
  useAnalytics();
  // Asks only while the tracking authorisation was never answered.
  useEffect(() => {
    tryToShowAppTrackingModal();
  });
  usePushNotifications();
  useAccessTokenCheck();

  return (
    <View style={styles.screen} testID="home-screen">
      <BackgroundGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      <HomeFeed />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
