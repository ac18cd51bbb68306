/*
 * Draws one banner card and turns a tap into two callbacks, the closing one before the action. It
 * keeps no state: texts and callbacks come in as props, the top margin from the safe-area insets
 * and the width from the window.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { layout, palette, typo } from '@/theme';

export interface InAppNotificationBodyProps {
  title?: string;
  message?: string;
  onPress?: () => void;
  onClose?: () => void;
}

/** The card the in-app banner shows: the title above the message, no icon. */
export function InAppNotificationBody({
  title,
  message,
  onPress,
  onClose,
}: InAppNotificationBodyProps) {
  // Reads the context directly because the library's useSafeAreaInsets throws without a provider;
  // here a missing provider gives null and the spacing applies.
  const insets = useContext(SafeAreaInsetsContext);
  // The card leaves one spacing M on either side: at 12 each, a window 390 wide gives a card of
  // 366.
  const { width } = useWindowDimensions();
  const marginTop = insets?.top ? insets.top : layout.spacing.M;

  const handlePress = () => {
    // Closing first asks the host to drop the banner before the action can navigate elsewhere.
    onClose?.();
    onPress?.();
  };

  return (
    // A card without press feedback.
    <Pressable
      onPress={handlePress}
      testID="in-app-banner"
      accessibilityRole="button"
      style={[styles.card, { marginTop, width: width - 2 * layout.spacing.M }]}
    >
      <Text style={styles.title} testID="in-app-banner-title">
        {title ?? ''}
      </Text>
      <Text style={styles.message} testID="in-app-banner-message">
        {message ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.purple.extraLight,
    borderRadius: layout.border.radius.S,
    paddingHorizontal: layout.border.radius.M,
    paddingVertical: layout.spacing.M,
    shadowColor: palette.purple.medium,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 5,
  },
  title: {
    fontFamily: typo.fontFamily.DMSans.bold,
    fontSize: typo.fontSizes.L,
    color: palette.black.dark,
    marginBottom: layout.spacing.XS,
  },
  message: {
    fontFamily: typo.fontFamily.DMSans.regular,
    fontSize: typo.fontSizes.L,
    color: palette.black.dark,
  },
});
