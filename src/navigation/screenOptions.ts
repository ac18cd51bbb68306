import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { fonts } from '@/theme';

// The web build follows the iOS look.
const usesIOSLook = Platform.OS !== 'android';

/** Options that every stack of the app gives its screens. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontSize: 14,
    lineHeight: 17,
    ...(usesIOSLook ? { fontFamily: fonts.medium } : null),
  },
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};

/** Options of a screen drawn without the stack header. */
export const HeaderHidden = { headerShown: false } as const;
