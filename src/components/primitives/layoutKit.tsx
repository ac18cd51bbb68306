/*
 * Gathers layout pieces for screens: rows and columns, boxes, a picture tile, a text button,
 * spacing, separators and gradients. Some build on others: the tile puts its title inside its
 * picture and the picture inside a shadowed box, and the background gradient is the general one
 * with a preset size. Only the general gradient keeps state, its measured size; the rest follow
 * from props, theme values and the platform.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  cloneElement,
  isValidElement,
  useState,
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
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { iconAssets } from '@/components/pictures';
import {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  IS_SMALL,
  colors,
  gradientPoints,
  size,
  type GradientPoint,
  type ViewSize,
} from '@/theme';

import { DMSans, DmSansBoldText, RegularText } from './texts';
import { isAndroid } from '@/domain';

export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export interface ColProps extends ViewProps {
  justify?: ViewStyle['justifyContent'];
}

/**
 * A `justifyContent` in `style` wins over `justify`, because it comes later in the array.
 */
export function Col({ justify = 'flex-start', style, ...rest }: ColProps) {
  return <View {...rest} style={[styles.col, { justifyContent: justify }, style]} />;
}

export interface BoxProps {
  /** Only draw the box; leave the layout of the children to the caller. */
  fix?: boolean;
  isRow?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `fix` is tested first, so it also cancels `isRow`. The null it gives is skipped in the style
 * array, which leaves the frame without direction, centring or side padding.
 */
function boxLayout(fix: boolean | undefined, isRow: boolean | undefined) {
  if (fix) return null;
  return isRow ? styles.boxRow : styles.boxColumn;
}

export function ShadowedBox({ fix, isRow, children, style, testID }: BoxProps) {
  return (
    <View style={[styles.box, styles.shadow, boxLayout(fix, isRow), style]} testID={testID}>
      {children}
    </View>
  );
}

/** The same white box without its shadow. */
export function NonShadowedBox({ fix, isRow, children, style, testID }: BoxProps) {
  return (
    <View style={[styles.box, boxLayout(fix, isRow), style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * What a tile picture has to honour: `style` makes it fill the tile, and `children` carry the
 * title and the dot, so a component that does not render them loses both.
 */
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
 * Plain components are functions, while `memo` and `forwardRef` give objects marked with
 * `$$typeof`. Elements carry that mark too, so they must be ruled out with `isValidElement` before
 * this test. Picture sources, such as a number from `require` or a `{ uri }` object, fail it.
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
  // Built once and handed as children to whichever picture is chosen below. The title stays on one
  // line: small devices shrink its font to fit, others cut it short. The dot is placed at -7 from
  // the top and right, so it sticks out over the corner.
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
    // The element's own style comes after `tileIcon` and so wins, and `content` replaces any
    // children it had.
    picture = cloneElement(icon, { style: [styles.tileIcon, icon.props.style] }, content);
  } else if (isComponent(icon)) {
    // JSX reads a lower-case tag as a native element name, so the component needs a capitalised
    // variable.
    const Icon = icon;
    picture = <Icon style={styles.tileIcon}>{content}</Icon>;
  } else if (icon != null) {
    // `stretch` fills the tile even when this changes the picture's proportions.
    picture = (
      <ImageBackground source={icon} resizeMode="stretch" style={styles.tileIcon}>
        {content}
      </ImageBackground>
    );
  } else {
    // Without an icon, the title and the dot still need a full-size area to be placed in.
    picture = <View style={styles.tileIcon}>{content}</View>;
  }
  // `fix` keeps the box from adding side padding and centring, so the picture can fill it. An
  // active opacity of 1 means that a press does not fade the tile outside Android.
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={isAndroid ? 0.9 : 1} testID={testID}>
      <ShadowedBox fix style={style}>
        {picture}
      </ShadowedBox>
    </TouchableOpacity>
  );
}

export interface TransparentButtonProps {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  newFont?: boolean;
  testID?: string;
}

/** A button without background: a text title, or an element drawn as it is. */
export function TransparentButton({
  title,
  style,
  textStyle,
  onPress,
  newFont = false,
  testID,
}: TransparentButtonProps) {
  // React Native accepts raw text only inside a text component, so strings and numbers are
  // wrapped, the number 0 included. Other titles pass through untouched, and `textStyle` and
  // `newFont` have no effect on them.
  const isText = typeof title === 'string' || typeof title === 'number';
  const Title = newFont ? DmSansBoldText : RegularText;
  return (
    <TouchableOpacity onPress={onPress} style={[styles.transparentButton, style]} testID={testID}>
      {isText ? <Title style={textStyle}>{title}</Title> : title}
    </TouchableOpacity>
  );
}

export interface SpacerProps {
  y?: number;
  /** Units used instead of `y` on small devices. */
  ys?: number;
  compact?: boolean;
}

/** Invisible vertical room of size(10 × units); lets touches through and stays behind. */
export function Spacer({ y = 1, ys, compact = false }: SpacerProps) {
  // A `ys` of 0 counts as not given. With `y` 2 and `ys` 1 the height is size(10) on a small
  // device and size(20) on others; with `ys` 0 it is size(20) on both.
  const units = IS_SMALL && ys ? ys : y;
  // `collapsable={false}` keeps Android from removing a view that draws nothing. The width of 1000
  // can stretch a parent that sizes itself to its content; `compact` brings it down to 1.
  return (
    <View
      collapsable={false}
      style={[styles.spacer, { height: size(10 * units), width: compact ? 1 : 1000 }]}
    />
  );
}

/**
 * The line is drawn 5 points below its place in the layout without moving its neighbours. It is 2
 * points high when active and 1 when idle, so switching shifts what follows by 1 point.
 */
export function BorderBottom({ active }: { active?: boolean }) {
  return <View style={[styles.borderBottom, active ? styles.borderActive : styles.borderIdle]} />;
}

/**
 * Only the top border is visible. The margin of -30 undoes a left padding of 30, and twice the
 * device width carries the line past the right edge. Its absolute position keeps the 100-point
 * height from pushing other content down.
 */
export function FullWidthSeparator() {
  return <View style={styles.fullWidthSeparator} />;
}

export interface GradientViewProps extends ViewProps {
  /**
   * The tuple type demands at least two colours, so an empty or single-colour list does not
   * compile.
   */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
  start?: GradientPoint;
  end?: GradientPoint;
}

/** A linear gradient that also takes angle records, drawn alike on devices and on the web. */
export function GradientView({
  useAngle,
  angle,
  angleCenter,
  start,
  end,
  onLayout,
  ...rest
}: GradientViewProps) {
  // The angle is kept on screen, so the points follow the view's proportions once laid out.
  const [viewSize, setViewSize] = useState<ViewSize | undefined>(undefined);
  // Points worked out from the angle win over `start` and `end`, which serve only when
  // `gradientPoints` returns null or undefined. `viewSize` is undefined until the first layout
  // event, so the first render has no measured proportions to go by.
  const points = gradientPoints({ useAngle, angle, angleCenter }, viewSize) ?? { start, end };
  return (
    <LinearGradient
      {...rest}
      start={points.start}
      end={points.end}
      onLayout={(event) => {
        // Read out of the event here because React may run the state updater later.
        const { width, height } = event.nativeEvent.layout;
        // Returning the old object for an unchanged size lets React skip the update; a new object
        // would cause another render even with equal numbers.
        setViewSize((old) =>
          old && old.width === width && old.height === height ? old : { width, height },
        );
        // `onLayout` was taken out of `rest` to make way for this handler, so the caller's own one
        // has to be called by hand.
        onLayout?.(event);
      }}
    />
  );
}

/** A gradient over the whole design size of the device, behind a screen's content. */
export function BackgroundGradient({ style, ...rest }: GradientViewProps) {
  // The size comes from the device and not from the parent, and the absolute position leaves the
  // layout of the siblings alone. A `style` from the caller can change both.
  return <GradientView {...rest} style={[styles.backgroundGradient, style]} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  col: { flex: 1, flexDirection: 'column' },
  box: {
    backgroundColor: '#ffffff',
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f0e8e7',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.84,
    elevation: 5,
  },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  boxColumn: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  tileIcon: { flex: 1, width: '100%', height: '100%' },
  tileTitle: { fontSize: size(16), lineHeight: undefined, marginTop: 'auto' },
  dot: { position: 'absolute', top: -7, right: -7, width: size(22), height: size(22) },
  transparentButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingTop: 12,
    paddingBottom: 12,
  },
  spacer: { zIndex: -10000, pointerEvents: 'none' },
  borderBottom: { width: '100%', position: 'relative', top: 5 },
  borderActive: { height: 2, backgroundColor: colors.textRose },
  borderIdle: { height: 1, backgroundColor: colors.lightGray },
  fullWidthSeparator: {
    position: 'absolute',
    height: 100,
    width: 2 * DEVICE_WIDTH,
    marginLeft: -30,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  backgroundGradient: { position: 'absolute', width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
