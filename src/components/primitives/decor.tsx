/*
 * Wraps pictures and one touchable in preset styles, with the caller's `style` after the preset so
 * that it can override it. The picture members bring no source of their own: `source` comes from
 * the caller with the other image props. The decor pictures are positioned absolutely, so they
 * take no room in the layout and are anchored to their parent.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageProps,
  type TouchableOpacityProps,
} from 'react-native';

import { colors, size } from '@/theme';

/** The information chip of the questionnaire intro screens. */
export function InfoButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity {...rest} style={[styles.infoButton, style]} />;
}

type PictureProps = ImageProps;

export function Alarm({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.alarm, style]} />;
}

export function Logo({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.logo, style]} />;
}

/**
 * Sets only the white tint and leaves placement to the caller, whereas `Logo` also centres itself.
 */
export function BravoLogo({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.white, style]} />;
}

export function TopDecor({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.topLeft, style]} />;
}

export function BravoTopDecor({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.topLeft, style]} />;
}

export function BottomDecor({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.bottomRight, style]} />;
}

/**
 * Sets both `left` and `right` to 0, while `BottomDecor` is tied to the right corner alone.
 */
export function BottomDecorLeft({ style, ...rest }: PictureProps) {
  return <Image {...rest} style={[styles.bottomAcross, style]} />;
}

const styles = StyleSheet.create({
  infoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: size(10),
    paddingHorizontal: size(20),
    backgroundColor: colors.lightRose,
  },
  alarm: { width: size(20), height: size(20), marginRight: size(10) },
  logo: { alignSelf: 'center', tintColor: colors.white },
  white: { tintColor: colors.white },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  bottomAcross: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
