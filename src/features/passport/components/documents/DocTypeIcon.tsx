/*
 * Shows a document type's picture on a small gradient tile. The type is passed on as it is, null
 * and undefined included, so docTypeIcon alone decides what a missing type looks like.
 */
import { Image, StyleSheet } from 'react-native';

import { GradientView } from '@/components/primitives';
import { colors } from '@/theme';

import { docTypeIcon } from '../../rules/documentLayout';

/**
 * Held outside the component so each render passes the same array.
 */
const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;

/** The type's picture on its small diagonal gradient square. */
export function DocTypeIcon({ type }: { type: number | null | undefined }) {
  return (
    <GradientView colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.box}>
      <Image source={docTypeIcon(type)} style={styles.icon} resizeMode="contain" />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 33,
    height: 33,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
