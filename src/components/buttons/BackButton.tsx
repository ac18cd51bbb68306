/*
 * Draws a back arrow picture pinned 30 points from the top of its parent, which runs goBack when
 * pressed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { size } from '@/theme';

export interface BackButtonProps {
  goBack?: () => void;
}

const noop = () => {};
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Without goBack a press does nothing; the arrow function below also keeps the press event from
 * reaching goBack.
 */
export function BackButton({ goBack = noop }: BackButtonProps) {
  return (
    <View style={styles.holder}>
      <TouchableOpacity hitSlop={HIT} onPress={() => goBack()} accessibilityRole="button">
        <Image source={iconAssets.backButton} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 30 },
  picture: { width: size(30), height: size(30) },
});
