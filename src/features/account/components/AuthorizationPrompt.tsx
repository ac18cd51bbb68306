/*
 * Lays out a full-page permission request around content chosen by the caller. The window size
 * sets a box that is passed to the `illustration` function, and the safe-area inset sets the
 * header's top margin. The page asks for no permission itself: the button calls `onPress`, and the
 * caller reports progress back through `busy`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/buttons';
import { imageAssets } from '@/components/pictures';
import { ScreenContainer } from '@/components/primitives';
import { colors, fonts } from '@/theme';

export interface AuthorizationPromptProps {
  /** Drawn within 70 % of the window's width and height. */
  illustration: (box: { width: number; height: number }) => ReactNode;
  title: string;
  message: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * While true, the button is both disabled and shown as loading, which keeps a second press from
   * starting the request again.
   */
  busy?: boolean;
  /** The corner control: the skip text or the back button. */
  corner?: ReactNode;
  /**
   * Also names the button: `camera` gives `camera-authorize`. Without it the button gets no test
   * id.
   */
  testID?: string;
}

/** The white page of a permission request: logo, picture, texts and the main button. */
export function AuthorizationPrompt({
  illustration,
  title,
  message,
  buttonTitle,
  onPress,
  busy = false,
  corner,
  testID,
}: AuthorizationPromptProps) {
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A 375 by 812 window gives a box of 262.5 by 568.4. The hook renders again when the window
  // changes, so the box follows a rotation. The box is passed to the drawing function and also
  // caps the view around it.
  const box = { width: window.width * 0.7, height: window.height * 0.7 };
  // With a top inset under 30 the header's margin grows from 10 to 30, because the later style in
  // the array wins: an inset of 20 gets 30, one of 44 keeps 10.
  return (
    <ScreenContainer testID={testID}>
      <View style={[styles.header, top < 30 ? styles.headerExtraTop : null]}>
        <Image source={imageAssets.logoImage} style={styles.logo} resizeMode="contain" />
        {corner}
      </View>
      <View style={styles.body}>
        <View style={[styles.illustration, { maxWidth: box.width, maxHeight: box.height }]}>
          {illustration(box)}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <GradientButton
        title={buttonTitle}
        onPress={onPress}
        disabled={busy}
        isLoading={busy}
        customStyle={styles.button}
        testID={testID ? `${testID}-authorize` : undefined}
      />
    </ScreenContainer>
  );
}

/**
 * `body` takes all the height between the header and the button, which holds the button at the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 10 },
  headerExtraTop: { marginTop: 30 },
  logo: { width: 61, height: 44 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  title: {
    fontFamily: fonts.dmSansBold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.darkPurple,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: fonts.dmSansRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.textLightBlack,
    textAlign: 'center',
  },
  button: { marginBottom: 20 },
});
