/*
 * Registers the screens of the passport stack. The hub is listed first, which makes it the initial
 * route. The names are the strings the hub passes to `navigate`, so renaming one means changing
 * both places.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useFm } from '@/i18n';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '@/navigation/screenOptions';
import { isIOS } from '@/domain';

import { DocumentsNavigator } from './documents/DocumentsNavigator';
import { MedicalRecords12Screen } from './MedicalRecords12Screen';
import { BloodNavigator, WeightNavigator } from './MeasureNavigators';
import { MyPassportScreen } from './MyPassportScreen';

/**
 * Created once, outside the component: a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createStackNavigator();

/** The passport tab: the hub, the health-history menu and the logs opened under the tabs. */
export function PassportNavigator() {
  const weightTitle = useFm('MeasuresHomeScreen.weightTab');
  const bloodTitle = useFm('MeasuresHomeScreen.pressureTab');
  // `detachPreviousScreen` follows the spread so that it wins over a value in the shared options.
  return (
    <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, detachPreviousScreen: isIOS }}>
      <Stack.Screen name="MyPassportScreen" component={MyPassportScreen} options={HeaderHidden} />
      <Stack.Screen name="MedicalRecords12Screen" component={MedicalRecords12Screen} />
      <Stack.Screen
        name="WeightTabs"
        component={WeightNavigator}
        options={{ title: weightTitle }}
      />
      <Stack.Screen name="BloodTabs" component={BloodNavigator} options={{ title: bloodTitle }} />
      <Stack.Screen name="DocumentsTabs" component={DocumentsNavigator} options={HeaderHidden} />
    </Stack.Navigator>
  );
}
