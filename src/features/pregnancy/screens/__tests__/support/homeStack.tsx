import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

// The home screen where the app holds it: inside the bottom tabs' home tab.
const Tabs = createStackNavigator();
const HomeTabStack = createStackNavigator();

const Home = () => <Text>Home</Text>;

function HomeTab() {
  return (
    <HomeTabStack.Navigator>
      <HomeTabStack.Screen name="HomeScreen" component={Home} />
    </HomeTabStack.Navigator>
  );
}

/** Stands for "HomeStack" in a test stack. */
export function HomeStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
    </Tabs.Navigator>
  );
}
