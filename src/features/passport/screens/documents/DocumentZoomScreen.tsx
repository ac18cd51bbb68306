/*
 * Displays a single page at window size and scales it by pinching. Two scale values work together:
 * one follows the fingers and drives the transform, the other holds the result of the last
 * finished pinch. A pinch and a tap compete for the touch, and a successful tap leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '@/theme';

import { DocumentPicture } from '../../components/documents/DocumentPicture';
import { screenFill } from '../../components/screenFill';
import { clampZoom, MIN_ZOOM } from '../../rules/zoom';
import type { DocumentFile } from '../../types';

type Params = { DocumentZoomScreen: { item?: Partial<DocumentFile> } };

/** One page across the screen: pinch between 1× and 5×; a tap goes back. */
export function DocumentZoomScreen() {
  const navigation = useNavigation();
  // Parameters may be absent; the screen is then blank, but a tap still goes back.
  const { item } = useRoute<RouteProp<Params>>().params ?? {};
  const window = useWindowDimensions();
  const [scale, setScale] = useState(MIN_ZOOM);
  // The scale the last pinch left: the next one starts from it.
  const [settled, setSettled] = useState(MIN_ZOOM);

  // Rebuilt when `settled` changes, that is after a pinch, and not on the many `scale` updates
  // during one. The callbacks run on the JS thread because they call React setters and navigation.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => setScale(clampZoom(settled * event.scale)))
      .onEnd((event) => {
        // `event.scale` is relative to the start of this pinch, so it multiplies the settled
        // value: 2 pinched by 1.5 gives 3, and 4 pinched by 2 gives 8, cut to 5. Multiplying by
        // the live `scale` would compound at every update.
        const next = clampZoom(settled * event.scale);
        setScale(next);
        setSettled(next);
      })
      .withTestId('document-zoom-pinch');
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_, success) => {
        if (success) navigation.goBack();
      })
      .withTestId('document-zoom-tap');
    // The first gesture to activate cancels the other, so a pinch does not also count as a tap and
    // close the page.
    return Gesture.Race(pinch, tap);
  }, [navigation, settled]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.screen} testID="document-zoom-screen">
        <View style={{ transform: [{ scale }] }} testID="document-zoom-page">
          {item?.url ? (
            <DocumentPicture
              url={item.url}
              style={{ width: window.width, height: window.height }}
            />
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * `overflow: 'hidden'` clips the enlarged page to the screen's bounds.
 */
const styles = StyleSheet.create({
  screen: {
    ...screenFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
