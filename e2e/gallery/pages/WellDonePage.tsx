/*
 * Shows the closing screen of the pregnancy questions as the first route of a two-screen stack,
 * after the fonts, the restored store and the token step are ready. The second route puts a plain
 * text under the name RIntroScreen, so a test can see that navigation arrived there without the
 * real report loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fetchApi } from '@/api/fetchApi';
import { readSecureToken } from '@/api/secureTokens';
import { ContextFormProvider } from '@/components/contexts';
import { OWellDoneScreen } from '@/features/pregnancy';
import { HeaderHidden, routeIdOf } from '@/navigation';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme';

// The end page of the obstetric section in a stack of its own, signed in with the pair the
// test planted, so its run reaches the server double.
const Stack = createStackNavigator();

const RiskIntro = () => <Text testID="risk-intro">Risk report</Text>;

/**
 * True means that the token step is over, not that a session exists. Both tokens are needed: with
 * either one missing `setTokens` is skipped, yet the page still renders. When both are present,
 * the await keeps the screen from mounting before they are set.
 */
function useSignedIn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const [access, refresh] = await Promise.all([
        readSecureToken('KovaniAccessToken'),
        readSecureToken('KovaniRefreshToken'),
      ]);
      if (access && refresh)
        await fetchApi.setTokens({ access_token: access, refresh_token: refresh });
      setReady(true);
    })();
  }, []);
  return ready;
}

export default function WellDonePage() {
  const fontsReady = useAppFonts();
  const signedIn = useSignedIn();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ContextFormProvider>
            {fontsReady && signedIn ? (
              <NavigationContainer>
                <Stack.Navigator screenOptions={HeaderHidden}>
                  <Stack.Screen name="OWellDoneScreen" component={OWellDoneScreen} />
                  <Stack.Screen name="RIntroScreen" component={RiskIntro} getId={routeIdOf} />
                </Stack.Navigator>
              </NavigationContainer>
            ) : null}
          </ContextFormProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
