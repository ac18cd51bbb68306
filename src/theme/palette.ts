import { colors } from './colors';

/** How a linear-gradient view draws: along an angle (degrees) around a centre in unit coordinates. */
export interface GradientProps {
  useAngle: boolean;
  angle: number;
  angleCenter?: { x: number; y: number };
}

export interface GradientRecord {
  colors: readonly [string, string, ...string[]];
  gradientProps: GradientProps;
}

const gradientPinkPurple: GradientRecord = {
  colors: ['rgba(242, 147, 147, 0.8)', 'rgba(101, 85, 221, 0.75)'],
  gradientProps: { useAngle: true, angle: 220, angleCenter: { x: 0.6, y: 0 } },
};

const gradientPinkPurpleLight: GradientRecord = {
  colors: ['#FFCECE', '#E8DAFF'],
  gradientProps: { useAngle: true, angle: 224.92 },
};

/** Colours of the newer styling generation; used unscaled by style sheets. */
export const palette = {
  blackLight: colors.textLightBlack,
  purpleDark: colors.darkPurple,
  blueLight: '#F1F6FF',
  redError: '#FF1800',
  white: '#FFFFFF',
  transparent: 'transparent',
  placeholder: '#9A97AB',
  placeholderLoader: '#e1e9ee',
  background: '#F0F3F7',
  black: { light: '#554D4C', dark: '#000000' },
  blue: { light: '#8DC2FF', dark: '#293340' },
  grey: { light: '#F2F1F6', medium: '#979797', dark: '#6E6C7A' },
  pink: { light: '#FFCECE', medium: '#F29393', semiDark: '#FF93A0' },
  purple: {
    extraLight: '#E7E7FF',
    light: '#E8DAFF',
    medium: '#745CD6',
    semiDark: '#6555DD',
    dark: '#282254',
  },
  yellow: { light: '#FFF1E1' },
  gradientPinkPurple,
} as const;

export const gradients = { gradientPinkPurpleLight } as const;

/** Alpha channel digits by opacity percentage, appended to a six-digit palette colour. */
export const transparency = {
  10: '1A',
  30: '4D',
  50: '80',
  80: 'CC',
} as const;
