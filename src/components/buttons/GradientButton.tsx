/*
 * Draws a full-width button whose row holds, over a gradient, an optional icon, an optional round
 * picture and then the title or a spinner. Loading changes only what the title box shows, so a
 * caller that wants no second press while loading passes disabled as well.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientView } from '@/components/primitives';
import { palette } from '@/theme';

import { styles } from './GradientButton.styles';

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** Drawn left of the title: a component (such as a vector drawing) or an element. */
  icon?: ComponentType | ReactElement;
  /** A picture drawn in a round box left of the title. */
  imgUrl?: ImageSourcePropType;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { colors: gradientColors, gradientProps } = palette.gradientPinkPurple;

/** The call-to-action button of the newer screens. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  icon,
  imgUrl,
  customStyle,
  testID,
}: GradientButtonProps) {
  // An element is placed as it is, while a component is rendered without properties; the cast
  // matters only for the second case.
  let iconView = null;
  if (icon) {
    const Icon = icon as ComponentType;
    iconView = <View style={styles.icon}>{isValidElement(icon) ? icon : <Icon />}</View>;
  }
  // The disabled style comes after customStyle, so its 0.6 wins over an opacity from the caller.
  // The title box grows to fill the row only when there is no icon.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, customStyle, disabled ? styles.disabled : null]}
    >
      <GradientView colors={gradientColors} {...gradientProps} style={styles.gradient} />
      {iconView}
      {imgUrl ? (
        <View style={styles.imageBox}>
          <Image source={imgUrl} style={styles.image} />
        </View>
      ) : null}
      <View style={[styles.titleBox, icon ? null : styles.grow]}>
        {isLoading ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
