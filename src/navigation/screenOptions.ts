import type { StackNavigationOptions } from '@react-navigation/stack';

import { fonts } from '@/theme';
import { isAndroid } from '@/domain';

// The web build follows the iOS look.
const usesIOSLook = !isAndroid;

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
  // In the browser a card that fills the page otherwise only has a minimum height and grows
  // with its content; kept to its place, a screen scrolls inside, as on devices.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  detachPreviousScreen: false,
};

/** Options of a screen drawn without the stack header. */
export const HeaderHidden = { headerShown: false } as const;
