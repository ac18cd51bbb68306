/*
 * Sets up the stack that holds the document list and the page grid of one document. The list uses
 * the stack's header with a title and a custom back button, while the page grid hides it and draws
 * its own. Common header and card options are exported as a constant, and the navigator adds the
 * platform-dependent one on top.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CircleIconButton } from '@/components/buttons';
import { isIOS } from '@/domain';
import { useFm } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { colors, fonts } from '@/theme';

import { iconBackWidth } from '../../rules/documentLayout';
import { DocumentPageScreen } from './DocumentPageScreen';
import { DocumentsScreen } from './DocumentsScreen';

const Stack = createStackNavigator();

export const DOCUMENTS_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: fonts.dmSansBold,
    fontSize: 18,
    lineHeight: 23.44,
    color: colors.darkPurple,
  },
  cardStyle: { backgroundColor: 'transparent' },
};

/** Leaves the documents for the screen that opened them. */
function LeaveDocumentsButton() {
  // Going back is asked of the enclosing navigator, which leaves this whole stack instead of
  // popping a screen inside it. With no parent the press does nothing.
  const navigation = useNavigation();
  return (
    <CircleIconButton
      onPress={() => navigation.getParent()?.goBack()}
      style={styles.back}
      iconStyle={styles.backIcon}
      testID="documents-back"
    />
  );
}

/** The documents: the list, then the pages of one. */
export function DocumentsNavigator() {
  const title = useFm('DocumentsScreen.navTitle');
  // The shared options are spread into a new object, so the exported constant stays unchanged. On
  // iOS the previous screen is detached; elsewhere it stays attached beneath the current one.
  return (
    <Stack.Navigator
      screenOptions={{ ...DOCUMENTS_STACK_SCREEN_OPTIONS, detachPreviousScreen: isIOS }}
    >
      <Stack.Screen
        name={LOGGED_IN_ROUTE_NAMES.DOCUMENT_LIST}
        component={DocumentsScreen}
        options={{ title, headerLeft: () => <LeaveDocumentsButton /> }}
      />
      <Stack.Screen
        name={LOGGED_IN_ROUTE_NAMES.DOCUMENT_DETAIL}
        component={DocumentPageScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 19 },
  backIcon: { width: iconBackWidth, tintColor: colors.darkPurple },
});
