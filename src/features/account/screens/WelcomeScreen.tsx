/*
 * Draws the first logged-out screen: a horizontal pager of picture-and-text slides with a row of
 * dots, then the sign-up and sign-in buttons and the version line. The pager's scroll events go to
 * `useSettledPage`, and the index it returns picks the active dot and names the page visit sent to
 * analytics. The pager's measured height takes the other path: layout stores it in state, and the
 * next render hands it to each slide. `DEVICE_WIDTH` is the one page width for the hook, the list
 * layout and the slide style, so these must change together.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { ENVIRONMENT } from '@/api/config';
import { ThemeButton, TransparentButton } from '@/components/buttons';
import { imageAssets } from '@/components/pictures';
import {
  BottomDecor,
  DMSans,
  DmSansBoldText,
  RegularLightTextRoboto,
} from '@/components/primitives';
import { useFm } from '@/i18n';
import { deviceInfo } from '@/platform/device';
import { colors, DEVICE_WIDTH, IS_LONG } from '@/theme';

import { useSettledPage } from '../hooks/useSettledPage';
import { LOGGED_OUT_ROUTE_NAMES, type LoggedOutRouteParams } from './routes';

/**
 * One page of the carousel. Adding an entry to the list also adds a dot and a page the pager can
 * settle on, because both are taken from the list itself.
 */
interface Slide {
  picture: ImageSourcePropType;
  /**
   * Translation id of the text. It is also the React key of the page and of its dot, so two slides
   * must not share one.
   */
  textId: string;
}

// Chosen once, when the module loads, after the tall-screen flag.
export const WELCOME_SLIDES: readonly Slide[] = [
  {
    picture: IS_LONG ? imageAssets.slide1WelcomeBig : imageAssets.slide1WelcomeSmall,
    textId: 'auth.authorizations.subtitle1',
  },
  {
    picture: IS_LONG ? imageAssets.slide2WelcomeBig : imageAssets.slide2WelcomeSmall,
    textId: 'auth.authorizations.subtitle2',
  },
  {
    picture: IS_LONG ? imageAssets.slide3WelcomeBig : imageAssets.slide3WelcomeSmall,
    textId: 'auth.authorizations.subtitle3',
  },
];

// Width over height of the big and the small pictures, so that each keeps its shape.
const PICTURE_ASPECT = IS_LONG ? 340 / 320 : 280 / 220;

/** The page-visit name of a slide, numbered from 1. */
export const tutorialStep = (index: number) => `tutorial/step_${index + 1}`;

/**
 * Joins the parts as they come: version 2.1.0 with build 57 gives "Version 2.1.0 (57)-" followed
 * by the environment name.
 */
function versionText(): string {
  const { appVersion, buildNumber } = deviceInfo();
  return `Version ${appVersion} (${buildNumber})-${ENVIRONMENT}`;
}

// Room at the bottom of each page for the dots, so that they never sit on the text.
const DOTS_ROOM = 30;

/**
 * A `height` of 0 means that the pager has not been measured yet; the page then gets no height
 * style and is as high as its content. `number` counts from 1 and serves only the test id.
 */
function SlidePage({ slide, number, height }: { slide: Slide; number: number; height: number }) {
  const text = useFm(slide.textId);
  return (
    <View style={[styles.page, height > 0 ? { height } : null]}>
      <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
      <DmSansBoldText
        fontSize={20}
        lh={26}
        color="darkPurple"
        align="center"
        adjustsFontSizeToFit
        style={styles.slideText}
        testID={`welcome-slide-text-${number}`}
      >
        {text}
      </DmSansBoldText>
    </View>
  );
}

/**
 * Renders at least twice: first with a page height of 0, then again once `onLayout` has reported
 * the pager's real height.
 */
export function WelcomeScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutRouteParams>>();
  // The hook works with the same width that `getItemLayout` multiplies, so the slide at index 2
  // starts at twice `DEVICE_WIDTH` for both.
  const {
    page: index,
    onScroll,
    onMomentumScrollEnd,
  } = useSettledPage(DEVICE_WIDTH, WELCOME_SLIDES.length);
  // Each page is as high as the pager, on every platform.
  const [pageHeight, setPageHeight] = useState(0);
  // The sign-in button shows its question in two colours, so the sentence comes as two
  // translations laid side by side in one row.
  const signUpTitle = useFm('auth.authorizations.toPhone');
  const questionNormal = useFm('auth.authorizations.questionNormal');
  const questionRose = useFm('auth.authorizations.questionRose');

  // On every focus, and on every slide change while focused.
  useFocusEffect(
    useCallback(() => {
      // Index 0 sends "tutorial/step_1". The memoised callback matters: `useFocusEffect` runs
      // again whenever it gets a new function, so without `useCallback` a mere height change would
      // count as another visit.
      sendGTMAnalyticsPageVisit(tutorialStep(index));
    }, [index]),
  );

  // `extraData` carries the page height because the slide list itself stays the same object when
  // the height changes. `getItemLayout` spares the list from measuring its pages, and holds only
  // while each page is exactly `DEVICE_WIDTH` wide. The dots lie over the pager and ignore
  // touches, so a swipe that begins on them still reaches the list.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="welcome-screen">
      <View
        style={[styles.pager, IS_LONG ? null : styles.pagerRaised]}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          testID="welcome-pager"
          data={WELCOME_SLIDES}
          extraData={pageHeight}
          keyExtractor={(slide) => slide.textId}
          renderItem={({ item, index: slideIndex }) => (
            <SlidePage slide={item} number={slideIndex + 1} height={pageHeight} />
          )}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          scrollEventThrottle={16}
          getItemLayout={(_, itemIndex) => ({
            length: DEVICE_WIDTH,
            offset: DEVICE_WIDTH * itemIndex,
            index: itemIndex,
          })}
        />
        <View style={styles.dots} pointerEvents="none">
          {WELCOME_SLIDES.map((slide, dotIndex) => (
            <View
              key={slide.textId}
              testID={dotIndex === index ? 'welcome-dot-active' : undefined}
              style={dotIndex === index ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
      </View>
      <BottomDecor source={imageAssets.cloudWelcome} style={styles.cloud} />
      <ThemeButton
        testID="welcome-sign-up"
        gravity="a"
        newFont="roboto"
        textStyle={styles.bold}
        title={signUpTitle}
        onPress={() => navigation.navigate(LOGGED_OUT_ROUTE_NAMES.SIGN_UP)}
      />
      <TransparentButton
        testID="welcome-sign-in"
        style={styles.textButton}
        onPress={() => navigation.navigate(LOGGED_OUT_ROUTE_NAMES.SIGN_IN)}
        title={
          <View style={styles.questionRow}>
            <RegularLightTextRoboto color="textLightBlack" style={styles.questionNormal}>
              {questionNormal}
            </RegularLightTextRoboto>
            <RegularLightTextRoboto color="textRose">{questionRose}</RegularLightTextRoboto>
          </View>
        }
      />
      <DMSans fontSize={12} color="darkPurple" style={styles.version}>
        {versionText()}
      </DMSans>
    </SafeAreaView>
  );
}

/**
 * `pagerRaised` follows `pager` in the style array, so its margin of -48 replaces the 0 on screens
 * that are not tall. The active dot is 10 high and sits 10 above the pager's bottom, so it ends at
 * 20, inside the 30 that `DOTS_ROOM` reserves. `flexShrink` lets the picture give up height when
 * picture and text do not both fit.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1, marginTop: 0 },
  pagerRaised: { marginTop: -48 },
  // Picture and text together in the middle of the page, above the dots.
  page: {
    width: DEVICE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: DOTS_ROOM,
  },
  picture: { width: DEVICE_WIDTH, aspectRatio: PICTURE_ASPECT, flexShrink: 1 },
  slideText: { width: DEVICE_WIDTH - 32 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.sliderActivePink,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4,
    backgroundColor: colors.sliderInactivePink,
  },
  cloud: { left: 0, right: undefined },
  bold: { fontWeight: 'bold' },
  textButton: { padding: 4, alignSelf: 'center' },
  questionRow: { flexDirection: 'row' },
  questionNormal: { marginRight: 10 },
  version: { opacity: 0.3, textAlign: 'center' },
});
