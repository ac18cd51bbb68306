/*
 * Requests a test session, hands its tokens to `fetchApi` and then shows the risk report screen in
 * a small stack of its own. The path runs from the opener, which sets a flow flag and navigates,
 * through the report to a landing screen that prints the target it was given. The flags live in
 * ContextFormProvider, which wraps the whole navigator so that opener and report share them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootEndpoint } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { ContextFormProvider, useContextForm } from '@/components/contexts';
import { RiskReportFactorsScreen } from '@/features/passport';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '@/navigation';
import { store } from '@/store';
import { useAppFonts } from '@/theme';

// The risk pager as the passport opens it, over a stand-in opener, with a session of the
// seeded user so that it loads her report from the server double. `?from=passport` or
// `?from=account` sets the flow flag of that opener.
const Stack = createStackNavigator();

const from = () => new URLSearchParams(window.location.search).get('from');

function Opener() {
  const navigation = useNavigation();
  const [, setFromPassport] = useContextForm('is_from_my_passport');
  const [, setFromAccount] = useContextForm('is_from_my_account');
  return (
    <View style={styles.centre} testID="risk-opener">
      <Pressable
        testID="open-risk-report"
        onPress={() => {
          // The flag is set before navigating, so the report doesn't open ahead of it. Any other
          // `from` value, or none, leaves both flags untouched.
          if (from() === 'passport') setFromPassport(true);
          if (from() === 'account') setFromAccount(true);
          navigation.navigate('RIntroScreen' as never);
        }}
      >
        <Text>Open the risk report</Text>
      </Pressable>
    </View>
  );
}

function Landing({
  route,
}: {
  route: { params?: { screen?: string; params?: { screen?: string } } };
}) {
  // The innermost screen name wins: `{ screen: 'A', params: { screen: 'B' } }` prints B, `{
  // screen: 'A' }` prints A, and a route without params prints none.
  const target = route.params?.params?.screen ?? route.params?.screen ?? 'none';
  return (
    <View style={styles.centre}>
      <Text testID="risk-exit">{target}</Text>
    </View>
  );
}

export default function RiskReportPage() {
  const fontsReady = useAppFonts();
  const [signedIn, setSignedIn] = useState(false);
  // Runs once per mount. `signedIn` turns true only after `setTokens` has finished; if a step
  // rejects, the loading text stays.
  useEffect(() => {
    void fetch(`${rootEndpoint}/__test__/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
      .then((answer) => answer.json())
      .then((pair) => fetchApi.setTokens(pair))
      .then(() => setSignedIn(true));
  }, []);
  // Holding back the whole tree means the report can't send a request before the tokens are in
  // place.
  if (!fontsReady || !signedIn) return <Text testID="risk-report-loading">Loading…</Text>;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ContextFormProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, ...HeaderHidden }}>
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen name="RIntroScreen" component={RiskReportFactorsScreen} />
              <Stack.Screen name="HomeStack" component={Landing} />
            </Stack.Navigator>
          </NavigationContainer>
        </ContextFormProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
