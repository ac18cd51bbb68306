/*
 * Builds the app's text components with two factories. The first ties a font family to a native
 * text; the second wraps such a base with default size, colour, alignment and weight, all placed
 * before the caller's `style`. Each styled member is one call of the second factory with its
 * settings, so adding a member needs no new rendering code. The header title and the link use a
 * base directly. Bases and shared settings must stay above the members, which read them while the
 * module loads.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { links } from '@/platform/links';
import { colorOf, colors, fonts, getFontForWeightAndroid, size, type ColorKey } from '@/theme';
import { isAndroid } from '@/domain';
import { captureException } from '@/api/captureException';

type Align = 'left' | 'center' | 'right';

export interface StyledTextProps extends TextProps {
  /** Key of `colors` used when not active. */
  color?: ColorKey;
  /** Key of `colors` used when active. */
  activeColor?: ColorKey;
  /**
   * Switches to the active colour and, in members sized by properties, to the active size as well.
   */
  active?: boolean;
  /**
   * An empty string counts as not set and gives the member's own alignment.
   */
  align?: Align | '';
  weight?: 'bold' | 'normal';
  /** Font size before scaling (members sized by properties). */
  fontSize?: number;
  /** Line height before scaling (members sized by properties, and ScreenTitle). */
  lh?: number;
}

// Base texts: fixed family, never selectable, and deaf to the system's font-size setting.
function baseText(fontFamily: string, displayName: string): ComponentType<TextProps> {
  // Made once per base and put before `style`, so a family that comes from further up can replace
  // it.
  const family = { fontFamily };
  // Both flags follow the spread, so a caller cannot turn them back on through props.
  const Base = ({ style, ...rest }: TextProps) => (
    <Text {...rest} style={[family, style]} selectable={false} allowFontScaling={false} />
  );
  // Without this, the components from one factory would share a single name in developer tools and
  // warnings.
  Base.displayName = displayName;
  return Base;
}

export const MonsterratText = baseText(fonts.medium, 'MonsterratText');
export const DmSansTextRegularLegacy = baseText(fonts.dmSansRegular, 'DmSansTextRegularLegacy');
export const DmSansTextMediumLegacy = baseText(fonts.dmSansMedium, 'DmSansTextMediumLegacy');
export const DmSansTextBoldLegacy = baseText(fonts.dmSansBold, 'DmSansTextBoldLegacy');
export const RobotoTextRegularLegacy = baseText(fonts.robotoRegular, 'RobotoTextRegularLegacy');

interface StyledTextConfig {
  base: ComponentType<TextProps>;
  /** Design font size and line height (defaults when sized by properties). */
  fontSize: number;
  lineHeight: number;
  /**
   * 'fixed' ignores `fontSize` and `lh` from the caller, 'props' reads both, and 'lhProp' reads
   * only `lh`.
   */
  sizing: 'fixed' | 'props' | 'lhProp';
  align: Align;
  /** Default weight; none means the member sets no weight of its own. */
  weight?: 'bold' | 'normal';
  /** Whether a Montserrat member switches its family with the weight on Android. */
  familySwitch: boolean;
  color: ColorKey;
  activeColor: ColorKey;
  /**
   * Spread last into the fixed style, so it applies in each sizing mode and would win over the
   * fixed size.
   */
  extra?: TextStyle;
}

/**
 * Serves as both font size and line height, before scaling, of an active member sized by
 * properties.
 */
const ACTIVE_SIZE = 13;

function styledText(displayName: string, config: StyledTextConfig) {
  const { base: Base } = config;
  // Fixed sizes are scaled once, from the values fixed at start.
  const fixedStyle: TextStyle = {
    ...(config.sizing === 'props'
      ? null
      : { fontSize: size(config.fontSize), lineHeight: size(config.lineHeight) }),
    ...config.extra,
  };

  // The styling props are taken out here so that `rest` carries only props meant for the native
  // text.
  const StyledText = ({
    color,
    activeColor,
    active,
    align,
    weight,
    fontSize,
    lh,
    style,
    ...rest
  }: StyledTextProps) => {
    // The two keys do not stand in for each other: an active text does not look at `color`, so a
    // caller that wants its own colour in both states must pass both.
    const textColor = active
      ? colorOf(activeColor, config.activeColor)
      : colorOf(color, config.color);
    // A member that sets no weight takes none from its caller either: its face gives it.
    const fontSettings =
      config.weight === undefined
        ? undefined
        : getFontForWeightAndroid(weight ?? config.weight, config.familySwitch);
    // Stays undefined for 'fixed', where `fixedStyle` already holds both values.
    let sizing: TextStyle | undefined;
    if (config.sizing === 'props') {
      // `DMSans` without props gets size(20) on a line of size(26). With `fontSize` 16 alone it
      // gets size(16) on size(26), as the line height does not follow the font. When active, both
      // are size(13) whatever the caller passes. A `fontSize` of 0 falls back to the default, but
      // an `lh` of 0 is kept, because `??` replaces only null and undefined.
      sizing = {
        fontSize: active ? size(ACTIVE_SIZE) : size(fontSize || config.fontSize),
        lineHeight: active ? size(ACTIVE_SIZE) : size(lh ?? config.lineHeight),
      };
    } else if (config.sizing === 'lhProp') {
      // Overrides just the line height from `fixedStyle`: `ScreenTitle` with `lh` 24 stays at
      // size(20) on a line of size(24).
      sizing = { lineHeight: size(lh ?? config.lineHeight) };
    }
    // Later entries win, so the order matters: per-render sizing beats the fixed one, the font
    // settings for the weight can replace the base's family, and the caller's `style` beats them
    // all.
    return (
      <Base
        {...rest}
        style={[
          fixedStyle,
          sizing,
          { color: textColor, textAlign: align || config.align },
          fontSettings,
          style,
        ]}
      />
    );
  };
  // Set by hand because the inner function has the same name for each member.
  StyledText.displayName = displayName;
  return StyledText;
}

/**
 * Shared parts that members spread into their settings. `as const` keeps the colour names as
 * literals, so they still fit `ColorKey` instead of widening to plain strings.
 */
const montserrat = { base: MonsterratText, familySwitch: true } as const;
const dark = { color: 'textLightBlack', activeColor: 'textRose' } as const;
const whiteOnDark = { color: 'white', activeColor: 'textLightBlack' } as const;
const roseOnWhite = { color: 'textRose', activeColor: 'white' } as const;

export const BravoSubtitle = styledText('BravoSubtitle', {
  ...montserrat,
  ...dark,
  fontSize: 18,
  lineHeight: 22,
  sizing: 'fixed',
  align: 'left',
  weight: 'normal',
});

export const MediumText = styledText('MediumText', {
  ...montserrat,
  ...dark,
  fontSize: 13,
  lineHeight: 16,
  sizing: 'fixed',
  align: 'center',
  weight: 'normal',
});

/**
 * Sets no weight, so `fontSettings` is undefined: a `weight` prop changes nothing, and
 * `familySwitch` is not consulted.
 */
export const MediumTextDmSans = styledText('MediumTextDmSans', {
  ...dark,
  base: DmSansTextMediumLegacy,
  familySwitch: false,
  fontSize: 13,
  lineHeight: 16,
  sizing: 'fixed',
  align: 'center',
});

export const DMSans = styledText('DMSans', {
  ...dark,
  base: DmSansTextMediumLegacy,
  familySwitch: false,
  fontSize: 20,
  lineHeight: 26,
  sizing: 'props',
  align: 'center',
  weight: 'normal',
});

/**
 * Becomes much smaller when active: from size(30) on size(41) to size(13) for both, unless `style`
 * sets the size.
 */
export const LargeText = styledText('LargeText', {
  ...montserrat,
  color: 'white',
  activeColor: 'textRose',
  fontSize: 30,
  lineHeight: 41,
  sizing: 'props',
  align: 'left',
  weight: 'bold',
});

/**
 * The default is below the active size, so this text grows when active, from size(9) to size(13).
 */
export const SmallTextDmSans = styledText('SmallTextDmSans', {
  base: DmSansTextBoldLegacy,
  familySwitch: false,
  color: 'white',
  activeColor: 'textRose',
  fontSize: 9,
  lineHeight: 12,
  sizing: 'props',
  align: 'center',
  weight: 'normal',
});

/**
 * Names its base directly instead of spreading `montserrat`, which would turn the family switch
 * on.
 */
export const RegularLightText = styledText('RegularLightText', {
  ...whiteOnDark,
  base: MonsterratText,
  familySwitch: false,
  fontSize: 14,
  lineHeight: 22,
  sizing: 'fixed',
  align: 'center',
  weight: 'normal',
});

export const RegularLightTextRoboto = styledText('RegularLightTextRoboto', {
  ...whiteOnDark,
  base: RobotoTextRegularLegacy,
  familySwitch: false,
  fontSize: 16,
  lineHeight: 24,
  sizing: 'props',
  align: 'center',
  weight: 'normal',
});

/**
 * Differs from `RegularLightText` only in its default weight.
 */
export const RegularText = styledText('RegularText', {
  ...whiteOnDark,
  base: MonsterratText,
  familySwitch: false,
  fontSize: 14,
  lineHeight: 22,
  sizing: 'fixed',
  align: 'center',
  weight: 'bold',
});

/**
 * The bold look comes from the base's face, which is why the weight stays 'normal'.
 */
export const DmSansBoldText = styledText('DmSansBoldText', {
  ...whiteOnDark,
  base: DmSansTextBoldLegacy,
  familySwitch: false,
  fontSize: 16,
  lineHeight: 21,
  sizing: 'props',
  align: 'center',
  weight: 'normal',
});

/**
 * Same settings as `DmSansBoldText` apart from the base.
 */
export const DmSansRegularText = styledText('DmSansRegularText', {
  ...whiteOnDark,
  base: DmSansTextRegularLegacy,
  familySwitch: false,
  fontSize: 16,
  lineHeight: 21,
  sizing: 'props',
  align: 'center',
  weight: 'normal',
});

/**
 * Turning active changes the font from size(11) to size(13) but leaves the line height at
 * size(13), so a line keeps its height.
 */
export const LeftSubtitle = styledText('LeftSubtitle', {
  ...montserrat,
  color: 'textLightBlack',
  activeColor: 'white',
  fontSize: 11,
  lineHeight: 13,
  sizing: 'props',
  align: 'left',
  weight: 'bold',
});

/**
 * Like `MediumTextDmSans` it has no weight, so a caller's `weight` is ignored.
 */
export const ArticleTitleDmSans = styledText('ArticleTitleDmSans', {
  ...roseOnWhite,
  base: DmSansTextBoldLegacy,
  familySwitch: false,
  fontSize: 20,
  lineHeight: 26,
  sizing: 'fixed',
  align: 'center',
});

export const ScreenTitle = styledText('ScreenTitle', {
  ...montserrat,
  ...roseOnWhite,
  fontSize: 20,
  lineHeight: 30,
  sizing: 'lhProp',
  align: 'center',
  weight: 'bold',
});

/**
 * The full width gives `align` a whole row to work in. With the padding, one line takes size(20)
 * plus twice size(5) in height.
 */
export const DateText = styledText('DateText', {
  ...montserrat,
  color: 'textLightBlack',
  activeColor: 'white',
  fontSize: 16,
  lineHeight: 20,
  sizing: 'fixed',
  align: 'left',
  weight: 'normal',
  extra: { width: '100%', paddingVertical: size(5) },
});

export const NoteText = styledText('NoteText', {
  ...montserrat,
  ...dark,
  fontSize: 12,
  lineHeight: 15,
  sizing: 'fixed',
  align: 'center',
  weight: 'normal',
});

/**
 * Scaled once at load, like the sizes of the fixed members.
 */
const headerTitleSize = { fontSize: size(14), lineHeight: size(17) };

/** The header title drawn by the title hooks; always dark, centred on iOS and left on Android. */
export function MyHeaderTitle({ style, ...rest }: TextProps) {
  // There is no active state here, so a base is used without the second factory. `style` comes
  // last and can still change the colour and alignment.
  return (
    <MonsterratText
      {...rest}
      style={[
        headerTitleSize,
        {
          color: colors.textLightBlack,
          textAlign: isAndroid ? 'left' : 'center',
        },
        getFontForWeightAndroid('bold'),
        style,
      ]}
    />
  );
}

/**
 * Covers values that React draws as nothing. The number 0 is not among them, since React prints
 * it.
 */
function isEmpty(children: ReactNode): boolean {
  return children == null || typeof children === 'boolean' || children === '';
}

const linkStyles = StyleSheet.create({
  link: {
    fontSize: size(16),
    lineHeight: size(24),
    textAlign: 'center',
    fontWeight: 'normal',
    color: colors.activeBlue,
    textDecorationLine: 'underline',
    zIndex: 200,
  },
});

export interface LinkNewProps {
  /**
   * Both the address to open and the visible text when there are no children to show.
   */
  href: string;
  children?: ReactNode;
}

/** A link text that opens `href` with the system (the browser for a web address). */
export function LinkNew({ href, children }: LinkNewProps) {
  // The promise is not awaited, so the tap handler returns at once; a rejection is passed on with
  // `href` as context.
  const open = () => {
    // A link that cannot be opened must not surface as an unhandled rejection.
    links.openURL(href).catch((error: unknown) => {
      captureException(error, { href });
    });
  };
  // Falling back to the address keeps a link without children visible and tappable.
  return (
    <RobotoTextRegularLegacy style={linkStyles.link} onPress={open} accessibilityRole="link">
      {isEmpty(children) ? href : children}
    </RobotoTextRegularLegacy>
  );
}
