/*
 * Lays a pack's header and presentation over its list of posts and ties them together through one
 * scroll value. The shared scrollY and the motion computed from the measured heights go to all
 * three parts, so they move in step. The pack comes from the opener or, when only an id was given,
 * from the store, and useLoadContent is called with that id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ScreenContainer } from '@/components/primitives';
import type { ResourcesStackParams } from '@/navigation/routes';

import { PackContentList } from '../components/pack/PackContentList';
import { PackHeader } from '../components/pack/PackHeader';
import { PackPresentation } from '../components/pack/PackPresentation';
import { useLoadContent } from '../hooks/useResourceLoads';
import { packHeaderMotion } from '../rules/packHeaderMotion';
import { selectPack, type ContentState } from '../selectors';
import type { ContentPack } from '../types';

type PackRoute = RouteProp<ResourcesStackParams, 'PackDetailsScreen'>;

/** One pack: its collapsing header and its posts, loaded again on each focus. */
export function PackDetailsScreen() {
  const { params } = useRoute<PackRoute>();
  const given = params?.pack as ContentPack | undefined;
  const id = given?.id ?? params?.packID;
  const stored = useSelector((state: ContentState) => selectPack(state, id));
  // The opener's record keeps the header steady while the pack's own answer arrives.
  const pack = given ?? stored;
  useLoadContent(id);

  const insets = useSafeAreaInsets();
  // Starts at 0 until PackPresentation reports its height; each new height recomputes the motion
  // for all three parts.
  const [infoHeight, setInfoHeight] = useState(0);
  // The lazy initialiser creates a single Animated.Value for the life of the screen; a new one on
  // each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => packHeaderMotion(insets.top, infoHeight), [insets.top, infoHeight]);

  // Later siblings are drawn over earlier ones, so the header must stay last to remain above the
  // presentation and the list.
  return (
    <ScreenContainer
      testID="pack-details-screen"
      edges={['bottom']}
      paddingLeft={0}
      paddingRight={0}
    >
      <View style={styles.fill}>
        <PackContentList packId={id} scrollY={scrollY} motion={motion} />
        <PackPresentation
          pack={pack}
          scrollY={scrollY}
          motion={motion}
          onInfoHeight={setInfoHeight}
        />
        <PackHeader title={pack?.title} topInset={insets.top} scrollY={scrollY} motion={motion} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
