/*
 * Draws a message bubble held to the left, with a gradient behind its text, and owns the bubble
 * styles that PatientMessage also uses. The gradient is the first child so that the text paints
 * over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '@/components/primitives';
import { colors, gradients, layout, typo, typography } from '@/theme';

const { colors: gradientColors, gradientProps } = gradients.gradientPinkPurpleLight;

/** A left-hand bubble: the automatic messages and the practitioners' answers. */
export function AutoMessage({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[bubbleStyles.bubble, bubbleStyles.left]} testID={testID}>
      <GradientView colors={gradientColors} {...gradientProps} style={StyleSheet.absoluteFill} />
      <Text style={bubbleStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * Shared by both sides of the conversation: a change to the bubble or text style shows in
 * PatientMessage too. The hidden overflow clips the gradient to the rounded corners.
 */
export const bubbleStyles = StyleSheet.create({
  bubble: {
    maxWidth: '65%',
    marginVertical: layout.spacing.XS,
    paddingHorizontal: layout.spacing.L,
    paddingVertical: layout.spacing.M,
    borderRadius: layout.border.radius.L,
    overflow: 'hidden',
  },
  left: { alignSelf: 'flex-start', borderBottomLeftRadius: layout.border.radius.XS },
  text: {
    fontFamily: typography.dmSansRegular,
    fontSize: typo.fontSizes.XL,
    lineHeight: 22,
    color: colors.darkBlue,
  },
});
