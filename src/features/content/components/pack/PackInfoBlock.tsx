/*
 * Draws the pack's introduction as an absolutely placed block that the caller positions and moves.
 * Its height depends on which texts are present and how they wrap, so it is measured after layout
 * and handed up through onHeight.
 */
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { colors } from '@/theme';

import type { PostPractitioner } from '../../types';
import { DoctorInfo } from './DoctorInfo';

export interface PackInfoBlockProps {
  title?: string;
  doctor?: PostPractitioner;
  description?: string;
  /**
   * Applied as a transform, which shifts the block without a new layout, so scrolling does not set
   * off another height report.
   */
  translateY: Animated.AnimatedInterpolation<number>;
  top: number;
  onHeight: (height: number) => void;
}

/** The pack's title, practitioner and description, reporting its height after each layout. */
export function PackInfoBlock({
  title,
  doctor,
  description,
  translateY,
  top,
  onHeight,
}: PackInfoBlockProps) {
  // Rounded down to whole points: a measured 180.7 is reported as 180, and changes below a point
  // often give the same number.
  const onLayout = (event: LayoutChangeEvent) =>
    onHeight(Math.floor(event.nativeEvent.layout.height));
  // The block takes no touches, so a drag that starts on it can reach a list lying underneath.
  return (
    <Animated.View
      testID="pack-info"
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.block, { top, transform: [{ translateY }] }]}
    >
      {title ? (
        <DmSansTextBoldLegacy numberOfLines={1} style={styles.title}>
          {title}
        </DmSansTextBoldLegacy>
      ) : null}
      {doctor ? (
        <DoctorInfo
          image={doctor.avatar}
          name={doctor.full_name}
          description={doctor.description}
        />
      ) : null}
      {description ? (
        <DmSansTextRegularLegacy numberOfLines={10} style={styles.description}>
          {description}
        </DmSansTextRegularLegacy>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { color: colors.darkPurple, fontSize: 22, lineHeight: 28 },
  description: { color: colors.textLightBlack, fontSize: 14, lineHeight: 20, marginTop: 12 },
});
