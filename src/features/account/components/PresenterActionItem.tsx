/*
 * Renders a stateless navigation-style row that hands each tap straight to `item.action`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { imageAssets } from '@/components/pictures';
import { NonShadowedBox } from '@/components/primitives';
import { colors, fonts } from '@/theme';

export interface PresenterActionItemProps {
  /**
   * `action` is passed directly as the press handler, so its result is ignored and a rejected
   * promise would go unhandled here.
   */
  item: { label: string; action: () => void };
  isBold?: boolean;
  testID?: string;
}

/** A tappable white row: its label at the left, a chevron at the right. */
export function PresenterActionItem({ item, isBold = false, testID }: PresenterActionItemProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={item.action} testID={testID}>
      <NonShadowedBox isRow style={styles.box}>
        <Text style={[styles.label, isBold ? styles.bold : null]}>{item.label}</Text>
        <Image source={imageAssets.arrowNav} style={styles.chevron} resizeMode="contain" />
      </NonShadowedBox>
    </TouchableOpacity>
  );
}

/**
 * `label` takes the free width, which keeps the chevron at the right edge even for a short text.
 * `bold` replaces only the font family and wins because it comes later in the style array.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 45,
    marginBottom: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, fontFamily: fonts.dmSansRegular, fontSize: 16, color: colors.darkPurple },
  bold: { fontFamily: fonts.dmSansBold },
  chevron: { width: 14, height: 14, marginLeft: 8 },
});
