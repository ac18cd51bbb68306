/*
 * Draws a small round button around one icon and hands presses straight to the caller. The icon
 * falls back to the back arrow, and the caller's style and iconStyle come last in their arrays, so
 * they win over the sizes and colours set here.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconAssets } from '@/components/pictures';
import { colors, size } from '@/theme';

export interface CircleIconButtonProps {
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// The round button is small: let a thumb land well beyond its edge.
const TOUCH_MARGIN = 30;
/**
 * Plain points, not passed through size(), so the margin stays 30 on every screen width.
 */
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

/** A small round white button holding one tinted icon (a back arrow unless told otherwise). */
export function CircleIconButton({
  style,
  icon = iconAssets.pathBackIcon,
  iconStyle,
  onPress,
  testID,
  accessibilityLabel,
}: CircleIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The button's radius is half of this, so a larger size from the caller needs a larger
 * borderRadius to stay a circle.
 */
const DIAMETER = size(30);
const ICON = size(14);

const styles = StyleSheet.create({
  button: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON, tintColor: colors.textLightBlack },
});
