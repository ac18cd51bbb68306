import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { isAndroid } from '@/domain';
import { colors, fonts } from '@/theme';

/** The options of every top-tab pair of the passport: built when first shown, no swiping. */
export const MTT_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  tabBarActiveTintColor: colors.activeBlue,
  tabBarInactiveTintColor: colors.textLightBlack,
  tabBarIndicatorStyle: { backgroundColor: colors.activeBlue },
  tabBarLabelStyle: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: isAndroid ? fonts.dmSansBold : fonts.dmSansMedium,
    textTransform: 'none',
  },
};
