import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { LazyComponent } from './lazyComponent';
import { useLazyComponentLoaded } from './useLazyComponentLoaded';

function WhitePage() {
  return <View style={styles.page} />;
}

/**
 * A component whose code loads when it is first drawn; until then its placeholder (by
 * default the plain white page a screen opens on) shows.
 */
export function lazyScreen<P extends object>(
  lazy: LazyComponent<P>,
  Placeholder: ComponentType = WhitePage,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const loaded = useLazyComponentLoaded(lazy);
    const Screen = loaded ? lazy.current() : undefined;
    return Screen ? createElement(Screen, props) : <Placeholder />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
