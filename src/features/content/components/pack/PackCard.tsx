/*
 * Draws a tappable card filled by its picture, with the title on top. The picture comes before the
 * caption so that it paints underneath.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { DmSansTextBoldLegacy } from '@/components/primitives';
import { colors, palette, size } from '@/theme';

export interface PackCardProps {
  image: string;
  /**
   * The default text stands in only for an undefined title; an empty string is drawn as it is.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A pack on the resources tab: its picture with the title at its lower left. */
export function PackCard({ image, title = 'Pack title', onPress, testID }: PackCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.caption}>
        <DmSansTextBoldLegacy numberOfLines={2} style={styles.title}>
          {title}
        </DmSansTextBoldLegacy>
      </View>
    </Pressable>
  );
}

/**
 * The picture is absolutely placed and takes no room in the layout, so `flex-end` pushes the
 * caption alone to the bottom. The hidden overflow clips the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: size(163),
    height: size(205),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.grey.light,
    justifyContent: 'flex-end',
  },
  caption: { padding: 12 },
  title: { color: colors.darkBlue, fontSize: 16, lineHeight: 20, textAlign: 'left' },
});
