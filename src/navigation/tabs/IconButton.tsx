/*
 * Draws one tab button from its props alone and keeps no state: selection, tint and dot are
 * decided by the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SmallTextDmSans, type StyledTextProps } from '@/components/primitives';
import { colors, size } from '@/theme';

import { iconAssets } from '../dependencies';

type Props = {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  showDot?: boolean;
  /**
   * Text is wrapped in SmallTextDmSans and also serves as the accessibility label; another node is
   * drawn as given, and the button then gets no label.
   */
  title?: ReactNode;
  /**
   * Applied only when the title is text.
   */
  textProps?: StyledTextProps;
  /**
   * Also the base of the inner ids: "tab-HomeTab" gives "tab-HomeTab-icon" and "tab-HomeTab-dot".
   * Without it, those stay undefined.
   */
  testID?: string;
  selected?: boolean;
};

/** A bottom-tab button: the picture, an optional red dot, and the title under it. */
export function IconButton({
  icon,
  iconStyle,
  onPress,
  rootStyle,
  showDot = false,
  title,
  textProps,
  testID,
  selected,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      aria-selected={selected}
      aria-label={typeof title === 'string' ? title : undefined}
      onPress={onPress}
      style={rootStyle}
    >
      <Image
        testID={testID ? `${testID}-icon` : undefined}
        source={icon}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
      />
      {showDot ? (
        <Image
          testID={testID ? `${testID}-dot` : undefined}
          source={iconAssets.smallRedDot}
          style={styles.dot}
        />
      ) : null}
      {typeof title === 'string' ? (
        <SmallTextDmSans {...textProps}>{title}</SmallTextDmSans>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely, so showing or hiding it does not move the icon or title.
 * Styles passed as iconStyle come after icon and can override its size.
 */
const styles = StyleSheet.create({
  icon: { width: size(23), height: size(23) },
  dot: {
    position: 'absolute',
    right: 4,
    top: 7,
    width: size(12),
    height: size(12),
    tintColor: colors.redDot,
  },
});
