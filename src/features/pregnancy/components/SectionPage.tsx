/*
 * Lays out a full-screen page with a gradient at the back, decor pictures above it, and a
 * transparent container with the content on top. The optional parts (back button, logo row,
 * duration chip, title, subtitle) appear according to the props, and the single button stays at
 * the bottom. The page keeps no state: a press goes to the caller's callbacks, except for the back
 * button, which uses the navigation itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton, ThemeButton } from '@/components/buttons';
import { iconAssets, imageAssets } from '@/components/pictures';
import {
  Alarm,
  BackgroundGradient,
  BottomDecor,
  BravoSubtitle,
  InfoButton,
  LargeText,
  Logo,
  MediumText,
  ScreenContainer,
  Spacer,
  TopDecor,
} from '@/components/primitives';
import { colors, size } from '@/theme';

/**
 * Ready colour pairs for `gradient`. `as const` makes them two-element tuples, which the prop type
 * demands; a plain array of strings would not compile there.
 */
export const ROSE_GRADIENT = [colors.bgRose, colors.textRose] as const;
export const BRAVO_GRADIENT = [colors.bgPurple, colors.bgRose] as const;
export const CLOUD_GRADIENT = [colors.white, colors.mainRose] as const;

export interface SectionPageProps {
  gradient: readonly [string, string];
  /**
   * Angle of the gradient, 45 unless given.
   */
  angle?: number;
  /** The decor pictures: the rose pair, or the cloud and the left decor. */
  decor?: 'rose' | 'cloud';
  /**
   * Shows a back button that pops this page through the navigator, without telling the caller.
   */
  back?: boolean;
  /**
   * Also governs the close cross, which is drawn inside the logo row: `onClose` without `logo`
   * shows nothing.
   */
  logo?: boolean;
  /** A close cross at the right of the logo. */
  onClose?: () => void;
  /** The inert chip's duration text. */
  duration?: string;
  /**
   * An empty string counts as absent for the title, the subtitle and the duration, so no blank
   * text element is drawn.
   */
  title?: string;
  subtitle?: string;
  /** Texts in activeBlue on a light page, white on a dark one. */
  dark?: boolean;
  /**
   * Drawn under the subtitle, inside the same vertically centred block.
   */
  children?: ReactNode;
  buttonText: string;
  onPress: () => void;
  testID?: string;
}

/** A questionnaire page without a question: a gradient, large texts and one button. */
export function SectionPage({
  gradient,
  angle = 45,
  decor = 'rose',
  back = false,
  logo = false,
  onClose,
  duration,
  title,
  subtitle,
  dark = true,
  children,
  buttonText,
  onPress,
  testID,
}: SectionPageProps) {
  // Called whether or not `back` is set, so the page has to be rendered within a navigation
  // context.
  const navigation = useNavigation();
  // Applies to the title and subtitle. The chip text stays rose and the close cross white on both
  // kinds of page, and `children` must pick their own colours.
  const textColor = dark ? 'white' : 'activeBlue';
  return (
    <View style={styles.fill} testID={testID}>
      <BackgroundGradient colors={gradient} useAngle angle={angle} />
      {decor === 'rose' ? (
        <>
          <TopDecor source={imageAssets.topDecorRose} />
          <BottomDecor source={imageAssets.decorBottomRose} />
        </>
      ) : (
        <>
          <Image source={imageAssets.cloudDecor} style={styles.cloud} />
          <Image source={imageAssets.leftDecor} style={styles.left} />
        </>
      )}
      <ScreenContainer backgroundColor="transparent">
        {back ? <BackButton goBack={() => navigation.goBack()} /> : null}
        <Spacer y={6} />
        {logo ? (
          <View style={styles.logoRow}>
            <Logo source={imageAssets.logoImage} />
            {onClose ? (
              <TouchableOpacity
                style={styles.close}
                onPress={onClose}
                hitSlop={20}
                accessibilityRole="button"
                testID="section-close"
              >
                <Image source={iconAssets.closeIcon} style={styles.closeIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          {duration ? (
            <InfoButton disabled style={styles.chip}>
              <Alarm source={iconAssets.alarmIcon} />
              <MediumText color="textRose">{duration}</MediumText>
            </InfoButton>
          ) : null}
          <Spacer y={2} />
          {title ? (
            <LargeText color={textColor} weight="bold" testID="section-title">
              {title}
            </LargeText>
          ) : null}
          {subtitle ? (
            <>
              <Spacer y={2} />
              <BravoSubtitle color={textColor} testID="section-subtitle">
                {subtitle}
              </BravoSubtitle>
            </>
          ) : null}
          {children}
        </View>
        <ThemeButton light title={buttonText} onPress={onPress} testID="section-button" />
        <Spacer y={3} />
      </ScreenContainer>
    </View>
  );
}

/**
 * `texts` takes the free height, which pushes the button to the bottom while the texts stay
 * centred. The close cross is positioned absolutely, so it does not move the logo off centre. The
 * cloud and left pictures are pinned to corners of the whole page, outside the container.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center' },
  chip: { alignSelf: 'flex-start' },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: size(11), height: size(11), tintColor: colors.white },
  cloud: { position: 'absolute', top: 0, right: 0 },
  left: { position: 'absolute', bottom: 0, left: 0 },
});
