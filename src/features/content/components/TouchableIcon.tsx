/*
 * Draws an image of equal width and height inside a touchable announced as a button, and hands the
 * tap straight to the caller. The touch area reaches 10 points past each side, so the default
 * 24-point picture can answer over 44 by 44.
 */
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface TouchableIconProps {
  source: ImageSourcePropType;
  size?: number;
  /** Tint of the picture. */
  color?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture that can be tapped. */
export function TouchableIcon({
  source,
  size = 24,
  color,
  onPress,
  testID,
  accessibilityLabel,
}: TouchableIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={10}
    >
      <Image
        source={source}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
