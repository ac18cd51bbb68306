/*
 * Lays the playback controls over the picture and reports presses on them through callbacks;
 * playback state stays with the caller. Two fades run independently: visible drives the opacity of
 * the whole overlay, controlsShown that of the dark backdrop alone. The close, mute and bottom bar
 * controls are mounted only while controlsShown is true, whereas the share button does not depend
 * on it.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconAssets } from '@/components/pictures';
import { DmSansTextRegularLegacy } from '@/components/primitives';
import { colors } from '@/theme';

import { formatCurrentTime } from '../../rules/mediaTime';
import { ShareButton } from '../ShareButton';
import { ProgressSlider } from './ProgressSlider';

/**
 * Only the dark layer takes this long: the controls mount and unmount at once, so after hiding
 * them the backdrop is still fading.
 */
const BACKDROP_FADE_MS = 500;
const OVERLAY_FADE_MS = 250;
/**
 * Added on each side of a small icon: the 17-point close icon answers over up to 17 + 2 × 30 = 77
 * points.
 */
const WIDE_TOUCH = 30;

export interface PlayerOverlayProps {
  /**
   * False fades the overlay out and turns off its touches, but leaves it mounted.
   */
  visible: boolean;
  controlsShown: boolean;
  onToggleControls: () => void;
  /** No internet or a stalled playback: a spinner takes the place of play and pause. */
  isBusy: boolean;
  /**
   * Has no visible effect while isBusy is true, since the spinner then replaces the button that
   * reads it.
   */
  paused: boolean;
  onTogglePaused: () => void;
  muted: boolean;
  onToggleMuted: () => void;
  position: number;
  /**
   * The slider's maximum, in the same unit as position. The label beside the slider shows
   * durationText instead, so the caller must keep the two in step.
   */
  duration: number;
  durationText: string;
  /**
   * Only dims the icon to half opacity when false; the button still opens the subtitles.
   */
  subtitlesEnabled: boolean;
  onOpenSubtitles: () => void;
  onSlidingStart: () => void;
  onSlidingComplete: (seconds: number) => void;
  onClose: () => void;
}

/**
 * Starts at the target opacity, so the first render shows no fade. A later change of shown
 * animates from wherever the value stands: flipped at 0.4, it turns back from 0.4 instead of
 * jumping.
 */
function useFade(shown: boolean, duration: number) {
  // The initializer runs once, keeping one Animated.Value for the component's life; a new one on
  // each render would lose the progress and restart the effect.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [opacity, shown, duration]);
  return opacity;
}

/** The player's controls over the picture; a tap on the backdrop shows or hides them. */
export function PlayerOverlay(props: PlayerOverlayProps) {
  const { visible, controlsShown, isBusy, paused } = props;
  const insets = useSafeAreaInsets();
  const overlayOpacity = useFade(visible, OVERLAY_FADE_MS);
  // Scaled by 0.3 below, so the black layer peaks at 0.3, and the overlay's own opacity multiplies
  // that again: halfway through the overlay fade it shows at 0.15.
  const backdropOpacity = useFade(controlsShown, BACKDROP_FADE_MS);

  // Busy is tested first, so the spinner shows even with the controls hidden, and play or pause
  // cannot be pressed meanwhile.
  const centre = isBusy ? (
    <ActivityIndicator testID="player-busy" size="large" color={colors.white} />
  ) : controlsShown ? (
    <TouchableOpacity
      testID="player-play-pause"
      accessibilityRole="button"
      accessibilityState={{ selected: !paused }}
      onPress={props.onTogglePaused}
    >
      <Image
        source={paused ? iconAssets.playerPlayIcon : iconAssets.playerPauseIcon}
        style={styles.centreIcon}
      />
    </TouchableOpacity>
  ) : null;

  // At opacity 0 the overlay would still catch touches, hence 'none' when not visible. The
  // backdrop comes first so that later siblings lie above it and get their own presses; the
  // box-none wrappers let taps beside their content fall through to it.
  return (
    <Animated.View
      testID="player-overlay"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity: overlayOpacity }]}
    >
      <Pressable
        testID="player-backdrop"
        accessibilityLabel="controls"
        onPress={props.onToggleControls}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: Animated.multiply(backdropOpacity, 0.3) },
          ]}
        />
      </Pressable>

      <View pointerEvents="box-none" style={[styles.share, { top: insets.top + 16 }]}>
        <ShareButton />
      </View>

      <View pointerEvents="box-none" style={styles.centre}>
        {centre}
      </View>

      {controlsShown ? (
        <>
          <TouchableOpacity
            testID="player-close"
            accessibilityRole="button"
            hitSlop={WIDE_TOUCH}
            onPress={props.onClose}
            style={[styles.close, { top: insets.top + 46 }]}
          >
            <Image source={iconAssets.playerCloseIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="player-mute"
            accessibilityRole="button"
            accessibilityState={{ checked: props.muted }}
            onPress={props.onToggleMuted}
            style={[styles.mute, { top: insets.top + 42 }]}
          >
            <Image
              source={props.muted ? iconAssets.muteIcon : iconAssets.notMutedIcon}
              style={styles.muteIcon}
            />
          </TouchableOpacity>
          <View style={[styles.bottomBar, { bottom: insets.bottom + 50 }]}>
            <DmSansTextRegularLegacy testID="player-elapsed" style={styles.time}>
              {formatCurrentTime(props.position)}
            </DmSansTextRegularLegacy>
            <ProgressSlider
              value={props.position}
              maximumValue={props.duration}
              onSlidingStart={props.onSlidingStart}
              onSlidingComplete={props.onSlidingComplete}
            />
            <DmSansTextRegularLegacy testID="player-duration" style={styles.time}>
              {props.durationText}
            </DmSansTextRegularLegacy>
            <TouchableOpacity
              testID="player-subtitles"
              accessibilityRole="button"
              hitSlop={WIDE_TOUCH}
              onPress={props.onOpenSubtitles}
              style={styles.subtitles}
            >
              <Image
                source={iconAssets.subtitleIcon}
                style={[styles.subtitleIcon, { opacity: props.subtitlesEnabled ? 1 : 0.5 }]}
              />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  share: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreIcon: { width: 60, height: 60 },
  close: { position: 'absolute', left: 25 },
  closeIcon: { width: 17, height: 17 },
  mute: { position: 'absolute', right: 21 },
  muteIcon: { width: 30, height: 30 },
  bottomBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: colors.white, fontSize: 12, lineHeight: 16 },
  subtitles: { marginLeft: 12 },
  subtitleIcon: { width: 21, height: 12 },
});
