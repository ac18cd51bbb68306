/*
 * Lays a 48-high bar over the pack, with a back button at the left and a title whose opacity and
 * shift follow the scroll. Both are interpolated from the shared `scrollY` by the ranges in
 * `motion`, so scrolling moves the title without rendering this component again.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { CircleIconButton } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { DmSansTextBoldLegacy } from '@/components/primitives';
import { useFm } from '@/i18n';
import { colors, size } from '@/theme';
import { isAndroid } from '@/domain';

import type { PackHeaderMotion } from '../../rules/packHeaderMotion';

export interface PackHeaderProps {
  title?: string;
  topInset: number;
  scrollY: Animated.Value;
  motion: PackHeaderMotion;
}

/**
 * Width of both ends of the bar: the empty right one mirrors the button's, which keeps the title
 * centred. The 23 is the button's left padding.
 */
const SIDE = size(30) + 23;

/** The bar over the pack: back button, and the title that shows once the picture has gone. */
export function PackHeader({ title, topInset, scrollY, motion }: PackHeaderProps) {
  const navigation = useNavigation();
  const back = useFm('content_not_found.back_button');
  // A positive inset is used as it is, 44 giving 44. With none, Android gets a small scaled gap
  // and other platforms start at 0.
  const top = topInset > 0 ? topInset : isAndroid ? size(8) : 0;
  // `box-none` lets touches beside the button through to what lies beneath, and the title takes
  // none at all, even while it is transparent.
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      <View style={styles.side}>
        <CircleIconButton
          testID="pack-back"
          accessibilityLabel={back}
          icon={iconAssets.arrowBack}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.titleBox,
          {
            opacity: scrollY.interpolate(motion.titleOpacity),
            transform: [{ translateY: scrollY.interpolate(motion.titleShift) }],
          },
        ]}
      >
        {title ? (
          <DmSansTextBoldLegacy numberOfLines={1} style={styles.title}>
            {title}
          </DmSansTextBoldLegacy>
        ) : null}
      </Animated.View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: SIDE, paddingLeft: 23 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: colors.darkPurple, fontSize: 16, lineHeight: 21 },
});
