import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ButtonWrapperProps } from '@/components/buttons';
import { imageAssets } from '@/components/pictures';
import { colors } from '@/theme';

const OUTLINE = 1.5;

/** A white pill with a gradient outline: the look of the secondary button of the risk pages. */
export function CustomGradient({ children, style }: ButtonWrapperProps) {
  return (
    <ImageBackground source={imageAssets.gradientButton} style={[style, styles.outline]}>
      <View style={styles.inner}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  outline: { padding: OUTLINE },
  inner: {
    flex: 1,
    width: '100%',
    borderRadius: 22.5 - OUTLINE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
