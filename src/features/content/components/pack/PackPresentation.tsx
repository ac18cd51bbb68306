/*
 * Draws a pack's header as two absolutely placed layers: the info block and, painted after it, the
 * picture area. Both take their vertical shift from the one scrollY value through the ranges in
 * motion, so they follow the scroll without a new render here. The info block starts where the
 * picture area ends, and the height it reports goes on to onInfoHeight.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import type { PackHeaderMotion } from '../../rules/packHeaderMotion';
import { packHeaderColor } from '../../rules/packs';
import type { ContentPack } from '../../types';
import { PackInfoBlock } from './PackInfoBlock';

export interface PackPresentationProps {
  pack: ContentPack | undefined;
  scrollY: Animated.Value;
  motion: PackHeaderMotion;
  onInfoHeight: (height: number) => void;
}

/** The pack's picture and info block over the list; every touch passes through to the list. */
export function PackPresentation({ pack, scrollY, motion, onInfoHeight }: PackPresentationProps) {
  // With no pack or no picture the area keeps its height and colour and just omits the image. The
  // fade sits on the image's own wrapper, so the background colour shows through as the picture
  // fades.
  const picture = pack?.featured_image;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <PackInfoBlock
        title={pack?.title}
        doctor={pack?.practitioner?.[0]}
        description={pack?.summary}
        top={motion.pictureHeight}
        translateY={scrollY.interpolate(motion.infoShift)}
        onHeight={onInfoHeight}
      />
      <Animated.View
        testID="pack-picture-area"
        style={[
          styles.pictureArea,
          {
            height: motion.pictureHeight,
            backgroundColor: packHeaderColor(pack),
            transform: [{ translateY: scrollY.interpolate(motion.pictureShift) }],
          },
        ]}
      >
        {picture ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: scrollY.interpolate(motion.pictureOpacity) },
            ]}
          >
            <Image
              testID="pack-picture"
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
