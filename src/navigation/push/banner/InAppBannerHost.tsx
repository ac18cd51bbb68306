/*
 * Holds the single banner slot above the app's screens. On mount it registers a handle, through
 * which code outside React can show and close a banner. Showing puts the content into state,
 * starts the slide and arms the closing timer; the timer, a tap or a close call empties the slot
 * again. Timer and key counter live in refs, so changing them draws nothing.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { registerBannerHost, type BannerContent, type BannerHandle } from './bannerHandle';
import { InAppNotificationBody, type InAppNotificationBodyProps } from './InAppNotificationBody';

export const BANNER_CLOSE_INTERVAL = 6000;
export const BANNER_HEIGHT = 200;
const SLIDE_IN_MS = 250;

export interface InAppBannerHostProps {
  children?: ReactNode;
  closeInterval?: number;
  height?: number;
  backgroundColour?: string;
  notificationBodyComponent?: ComponentType<InAppNotificationBodyProps>;
}

type ShownBanner = BannerContent & { key: number };

/**
 * Draws its children and, above them, at most one banner sliding in from the top. A banner closes
 * by itself after the close interval; showing another first closes the open one.
 */
export function InAppBannerHost({
  children,
  closeInterval = BANNER_CLOSE_INTERVAL,
  height = BANNER_HEIGHT,
  backgroundColour = palette.transparent,
  notificationBodyComponent: Body = InAppNotificationBody,
}: InAppBannerHostProps) {
  const [banner, setBanner] = useState<ShownBanner | null>(null);
  // The initialiser runs once, so the same animated value serves every render. It starts at
  // -height, -200 by default, which puts the banner just above the top edge.
  const [offset] = useState(() => new Animated.Value(-height));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const close = useCallback(() => {
    clearTimer();
    setBanner(null);
  }, [clearTimer]);

  const show = useCallback(
    (content: BannerContent) => {
      // The previous banner's timer must go first, or it would close the new banner before its own
      // interval is over.
      clearTimer();
      // A new key for each banner mounts a fresh body, even when one replaces another with the
      // same texts.
      counter.current += 1;
      setBanner({ ...content, key: counter.current });
      offset.setValue(-height);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        useNativeDriver: false,
      }).start();
      timer.current = setTimeout(close, closeInterval);
    },
    [clearTimer, close, closeInterval, height, offset],
  );

  const handle = useMemo<BannerHandle>(() => ({ show, close }), [show, close]);

  // The handle changes with height or closeInterval. React runs the old cleanup before the new
  // effect, so the null never wipes out the handle registered after it.
  useEffect(() => {
    registerBannerHost(handle);
    return () => {
      registerBannerHost(null);
      clearTimer();
    };
  }, [handle, clearTimer]);

  return (
    <View style={styles.root}>
      {children}
      {banner ? (
        <Animated.View
          pointerEvents="box-none"
          testID="in-app-banner-host"
          style={[
            styles.banner,
            { height, backgroundColor: backgroundColour, transform: [{ translateY: offset }] },
          ]}
        >
          <Body
            key={banner.key}
            title={banner.title}
            message={banner.message}
            onPress={banner.onPress}
            onClose={close}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
