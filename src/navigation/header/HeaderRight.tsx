import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { iconAssets } from '@/components/pictures';

import { LOGGED_IN_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../routes';

type Props = { color?: string; marginRight?: number; style?: StyleProp<ViewStyle> };

const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The header close cross: always back to the home tab, whatever opened the screen. */
export function HeaderRight({ color = 'black', marginRight = 20, style }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    // Dropping the screens above the tabs, then showing the home tab inside them.
    navigation.navigate(
      LOGGED_IN_ROUTE_NAMES.HOME_STACK,
      { screen: TAB_ROUTE_NAMES.HOME_TAB },
      { pop: true },
    );
  };
  return (
    <TouchableOpacity
      testID="header-close-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={close}
      style={style}
    >
      <Image
        source={iconAssets.closeIcon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: color, marginRight }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 13, height: 13 },
});
