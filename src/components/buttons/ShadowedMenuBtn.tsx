/*
 * Draws a pressable tile: the title and an optional red dot are built once as the content, then
 * placed as children in whatever picture the caller gave, inside a shadowed box. The icon may be
 * an element, a component, a picture source or nothing, and the branches tell these apart in that
 * order. A component or element must draw its children, or the title is lost.
 */
import {
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconAssets } from '@/components/pictures';
import { ShadowedBox } from '@/components/primitives/boxes';
import { DMSans } from '@/components/primitives/texts';
import { isAndroid } from '@/domain';
import { IS_SMALL, size } from '@/theme';

export interface TileIconProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ShadowedMenuBtnProps {
  title?: string;
  /** The tile's picture: a picture source, or a component (or element) that draws its children over it. */
  icon?: ImageSourcePropType | ComponentType<TileIconProps> | ReactElement<TileIconProps>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  showDot?: boolean;
  testID?: string;
}

/**
 * Plain components are functions, while memo and forwardRef results are objects marked with
 * $$typeof. Picture sources, such as a number or an object with a uri, have no such mark. React
 * elements carry it too, so they must be ruled out before this check.
 */
function isComponent(icon: unknown): icon is ComponentType<TileIconProps> {
  return (
    typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon)
  );
}

/** A picture tile of the passport hub with its title at its foot. */
export function ShadowedMenuBtn({
  title,
  icon,
  onPress,
  style,
  showDot = false,
  testID,
}: ShadowedMenuBtnProps) {
  const content = (
    <>
      <DMSans
        weight="bold"
        align="center"
        color="darkPurple"
        numberOfLines={1}
        adjustsFontSizeToFit={IS_SMALL}
        style={styles.tileTitle}
      >
        {title}
      </DMSans>
      {showDot ? (
        <Image source={iconAssets.bigRedDot} style={styles.dot} testID="menu-tile-dot" />
      ) : null}
    </>
  );
  let picture: ReactNode;
  if (isValidElement<TileIconProps>(icon)) {
    // cloneElement puts the content in place of the element's own children; the element's style
    // comes last and so wins over the tile's.
    picture = cloneElement(icon, { style: [styles.tileIcon, icon.props.style] }, content);
  } else if (isComponent(icon)) {
    const Icon = icon;
    picture = <Icon style={styles.tileIcon}>{content}</Icon>;
  } else if (icon != null) {
    picture = (
      <ImageBackground source={icon} resizeMode="stretch" style={styles.tileIcon}>
        {content}
      </ImageBackground>
    );
  } else {
    picture = <View style={styles.tileIcon}>{content}</View>;
  }
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={isAndroid ? 0.9 : 1} testID={testID}>
      <ShadowedBox fix style={style}>
        {picture}
      </ShadowedBox>
    </TouchableOpacity>
  );
}

/**
 * The title's automatic top margin takes up the free height and so pushes it to the foot.
 */
const styles = StyleSheet.create({
  tileIcon: { flex: 1, width: '100%', height: '100%' },
  tileTitle: { fontSize: size(16), lineHeight: undefined, marginTop: 'auto' },
  dot: { position: 'absolute', top: -7, right: -7, width: size(22), height: size(22) },
});
