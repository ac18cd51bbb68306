/*
 * Shows a full-screen guide of four numbered steps and records it as viewed as soon as it mounts.
 * Each step's text comes from a translation key ending in its number. The main button and the
 * round close button share one handler that goes back, so neither has anything to save on the way
 * out. The sizes are worked out once, when the module loads, from the device's dimensions, so they
 * don't follow a later change of window size.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { CircleIconButton, GradientButton } from '@/components/buttons';
import { iconAssets, imageAssets } from '@/components/pictures';
import { DmSansBoldText, DmSansRegularText, GradientView } from '@/components/primitives';
import { useFm } from '@/i18n';
import { setBloodPressureViewedAction } from '@/store/settings';
import { colors, DEVICE_HEIGHT, DEVICE_WIDTH, IS_LONG, palette } from '@/theme';

import { screenFill } from '../components/screenFill';

/**
 * Each number serves as list key, badge label and end of the text key, so a further step needs a
 * matching `blood_pressure.tutorial_` text. The literal types let the compiler see the exact keys.
 */
const STEPS = [1, 2, 3, 4] as const;
const { colors: badgeColors, gradientProps: badgeGradient } = palette.gradientPinkPurple;

function TutorialStep({ number }: { number: (typeof STEPS)[number] }) {
  // The hook runs once in each mounted step, so the screen's own hook order doesn't depend on the
  // length of STEPS.
  const text = useFm(`blood_pressure.tutorial_${number}`);
  return (
    <View style={styles.step}>
      <View style={styles.badge}>
        <GradientView colors={badgeColors} {...badgeGradient} style={StyleSheet.absoluteFill} />
        <DmSansBoldText fontSize={16} lh={21} color="white">
          {number}
        </DmSansBoldText>
      </View>
      <DmSansRegularText
        fontSize={16}
        lh={21}
        color="darkBlue"
        align="left"
        numberOfLines={3}
        style={styles.stepText}
      >
        {text}
      </DmSansRegularText>
    </View>
  );
}

/** The four steps of a good blood-pressure reading, shown once before the first one. */
export function BloodPressureTutorialScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const title = useFm('blood_pressure.title');
  const cta = useFm('blood_pressure.cta');

  // The flag is set on opening and not in the close handler, so leaving by a back gesture counts
  // as viewed too.
  useEffect(() => {
    dispatch(setBloodPressureViewedAction());
  }, [dispatch]);

  const close = () => navigation.goBack();

  // The bottom picture lies outside the ScrollView and stays still, while the top picture scrolls
  // with the text. The close button comes last so that it is drawn above both and stays reachable
  // at any scroll position.
  return (
    <View style={styles.screen} testID="blood-pressure-tutorial">
      <Image source={imageAssets.bloodPressureBottomBG} style={styles.bottom} resizeMode="cover" />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Image source={imageAssets.bloodPressureBG} style={styles.top} resizeMode="cover" />
        <View style={styles.content}>
          <DmSansBoldText fontSize={24} lh={28} color="darkBlue" numberOfLines={3}>
            {title}
          </DmSansBoldText>
          <View style={styles.steps}>
            {STEPS.map((number) => (
              <TutorialStep key={number} number={number} />
            ))}
          </View>
          <GradientButton title={cta} onPress={close} testID="blood-pressure-tutorial-cta" />
        </View>
      </ScrollView>
      <CircleIconButton
        icon={iconAssets.closeThin}
        iconStyle={styles.closeIcon}
        onPress={close}
        style={[styles.close, { top: insets.top + 16 }]}
        testID="blood-pressure-tutorial-close"
      />
    </View>
  );
}

/**
 * Keeps the picture's 375 by 356 proportions at full width: a 390-wide device gives 370.24.
 */
const TOP_HEIGHT = (DEVICE_WIDTH * 356) / 375;
// Where the text starts: at 40 % of the screen, over the foot of the top picture.
const CONTENT_TOP = DEVICE_HEIGHT * 0.4;
/**
 * Moves only the picture, up by 58 where IS_LONG is false. The text keeps its place, because its
 * margin comes from CONTENT_TOP.
 */
const TOP_RAISE = IS_LONG ? 0 : 58;

const styles = StyleSheet.create({
  screen: screenFill,
  bottom: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  top: {
    position: 'absolute',
    top: -TOP_RAISE,
    left: 0,
    width: DEVICE_WIDTH,
    height: TOP_HEIGHT,
  },
  content: { marginTop: CONTENT_TOP, paddingHorizontal: 30 },
  steps: { marginTop: 24, marginBottom: 30, gap: 18 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  close: { position: 'absolute', left: 20 },
  closeIcon: { tintColor: colors.darkPurple },
});
