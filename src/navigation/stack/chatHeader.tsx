/*
 * Supplies the chat route's header as one constant options object: no title, a brand text on the
 * left and a button on the right that goes back one screen.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { typography } from '@/theme';

function ChatCloseButton() {
  // No navigation prop is passed in, so the button takes it from the context of the screen whose
  // header it is drawn in.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID="chat-close-button"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={styles.close}
    >
      <MaterialIcons name="close" size={24} color="#554D4C" />
    </TouchableOpacity>
  );
}

function ChatHeaderLeft() {
  // The brand name, not a catalog text.
  return <Text style={styles.brand}>Kovani</Text>;
}

/** The practitioner chat's header: the brand on the left, a round close button on the right. */
export const CHAT_HEADER_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
  headerLeft: () => <ChatHeaderLeft />,
  // Returning an element lets ChatCloseButton run as a component of its own, which its
  // useNavigation hook needs.
  headerRight: () => <ChatCloseButton />,
};

/**
 * A radius of 32 on a 32 by 32 box exceeds half its side, so the button is a full circle. Android
 * draws its shadow from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  brand: { ...typography.textMediumDefault, marginLeft: 30 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 32,
    marginRight: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
