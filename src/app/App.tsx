/*
 * Mounts the providers around RootNavigator and starts two side jobs on mount: clearing
 * notifications and loading fonts. The Redux store sits outside PersistGate, which renders nothing
 * until redux-persist has restored the saved state, so the navigator's first render already sees
 * it. The mount effect belongs to App, above that gate, and therefore does not wait for the
 * restore.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextFormProvider, FocusProvider } from '@/components/contexts';
// Straight from their modules, not the features' entries: what the first screen loads stays
// apart from the signed-in screens, which those entries also name.
import { ModalManager } from '@/features/pregnancy/components/ModalManager';
import { CountryProvider, LocaleProvider } from '@/i18n';
import { PractitionersDynamicLinkStoreProvider } from '@/navigation/links';
import { ModalContainer } from '@/navigation/prompts';
import {
  BANNER_CLOSE_INTERVAL,
  BANNER_HEIGHT,
  clearNotification,
  InAppBannerHost,
  InAppNotificationBody,
} from '@/navigation/push';
import { persistor, store } from '@/store';
import { palette } from '@/theme';

import { initFonts } from './initFonts';
import { RootNavigator } from './RootNavigator';

// Once per process, whatever the number of mounts.
const clearNotificationsOnce = (() => {
  // The flag lives in a closure made when the module loads, so it outlives App: the first mount
  // finds false and clears, a second mount finds true and returns at once.
  let cleared = false;
  return () => {
    if (cleared) return;
    // Set before the call, so a throw from clearNotification is not followed by another try on a
    // later mount.
    cleared = true;
    clearNotification();
  };
})();

/** The root component: the provider tree every screen lives in. */
export function App() {
  useEffect(() => {
    clearNotificationsOnce();
    // Rendering does not wait for this promise, and a failure is dropped here so that it cannot
    // become an unhandled rejection. RootNavigator learns separately, through useAppFonts, whether
    // it may show.
    initFonts().catch(() => undefined);
  }, []);

  // Context reaches only descendants, so moving a provider inward takes its value away from the
  // layers it passes.
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <ActionSheetProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaProvider>
              <InAppBannerHost
                backgroundColour={palette.transparent}
                closeInterval={BANNER_CLOSE_INTERVAL}
                height={BANNER_HEIGHT}
                notificationBodyComponent={InAppNotificationBody}
              >
                <LocaleProvider>
                  <ContextFormProvider>
                    <CountryProvider>
                      <FocusProvider>
                        <PractitionersDynamicLinkStoreProvider>
                          <ModalManager>
                            <ModalContainer>
                              <RootNavigator />
                            </ModalContainer>
                          </ModalManager>
                        </PractitionersDynamicLinkStoreProvider>
                      </FocusProvider>
                    </CountryProvider>
                  </ContextFormProvider>
                </LocaleProvider>
              </InAppBannerHost>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the root would shrink to its content's height and leave the flexed views inside no
 * space to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
