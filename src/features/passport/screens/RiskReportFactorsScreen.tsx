/*
 * Shows the risk report as a horizontal pager with a step bar above it. `index` holds the current
 * page and is moved by the pages' buttons or by a swipe that has come to rest. Stepping back from
 * the first page returns to the route that opened the pager. Stepping on from the last page leaves
 * for a destination chosen from two origin flags, which are then cleared. The report is fetched
 * again on each focus.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { useContextForm } from '@/components/contexts';
import { BackgroundGradient } from '@/components/primitives';
import {
  fetchRiskReportAction,
  SegmentedStepBar,
  selectRiskReportPages,
  type RiskReportPage,
} from '@/features/pregnancy';
import { useFm } from '@/i18n';
import { HeaderRight, useBlockBackButton } from '@/navigation/header';
import { LOGGED_IN_ROUTE_NAMES, TAB_ROUTE_NAMES } from '@/navigation/routes';
import type { AppDispatch } from '@/store';
import { colors, fonts } from '@/theme';

import { RiskReportGenericScreen } from '../components/RiskReportGenericScreen';
import { RISK_ROOT, riskReportExit, type RiskReportExit } from '../rules/riskTexts';

/**
 * The bar's length is fixed and not taken from `pages`, so a change in the number of pages needs a
 * change here too.
 */
const STEP_COUNT = 6;

/**
 * Params for the home stack, nested as its navigators are: the account exit names a tab and then a
 * screen inside it. The home entry is also the fallback when there is no route to go back to.
 */
const EXIT_TARGETS: Record<RiskReportExit, object> = {
  account: { screen: TAB_ROUTE_NAMES.HOME_TAB, params: { screen: LOGGED_IN_ROUTE_NAMES.ACCOUNT } },
  passport: { screen: TAB_ROUTE_NAMES.PASSPORT_TAB },
  home: { screen: TAB_ROUTE_NAMES.HOME_TAB },
};

/** The risk profile, one page per condition; its last page leads back where she came from. */
export function RiskReportFactorsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const pages = useSelector(selectRiskReportPages);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Gives the buttons a way to scroll the list, which otherwise moves only by touch.
  const pager = useRef<FlatList<RiskReportPage>>(null);
  const [fromAccount, setFromAccount] = useContextForm('is_from_my_account');
  const [fromPassport, setFromPassport] = useContextForm('is_from_my_passport');
  const headerTitle = useFm(`${RISK_ROOT}.navTitle`);
  useBlockBackButton();

  useFocusEffect(
    useCallback(() => {
      // Both calls repeat whenever the screen regains focus, but not on a mere re-render, thanks
      // to the memoized callback.
      sendGTMAnalyticsPageVisit('account/profile_risk');
      void dispatch(fetchRiskReportAction());
    }, [dispatch]),
  );

  // Jumping to a page not rendered yet works because `getItemLayout` supplies its offset. The
  // index changes at once, so the step bar doesn't wait for the animation.
  const showPage = (target: number) => {
    pager.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 780 gives 2 and 500 gives 1. A
    // missing offset counts as 0.
    const settled = Math.round((event.nativeEvent?.contentOffset?.x ?? 0) / width);
    // Positions outside the list are ignored, which also covers an empty report.
    if (settled >= 0 && settled < pages.length) setIndex(settled);
  };

  const goToPrevious = () => {
    if (index > 0) {
      showPage(index - 1);
      return;
    }
    // Back to whatever opened the pager, around the guard against back actions.
    const { routes, index: current } = navigation.getState() ?? { routes: [], index: 0 };
    // For the first route of the stack this reads index -1, which gives undefined and leads to the
    // home fallback.
    const opener = routes[current - 1];
    // The opener's params are passed along so that it keeps them on return.
    if (opener) navigation.dispatch(StackActions.popTo(opener.name, opener.params));
    else navigation.navigate(LOGGED_IN_ROUTE_NAMES.HOME_STACK, EXIT_TARGETS.home);
  };

  const goToNext = () => {
    // With six pages, index 5 is the last and leaves. With no pages, 0 is not below -1, so the
    // press leaves as well.
    if (index < pages.length - 1) {
      showPage(index + 1);
      return;
    }
    const exit = riskReportExit(fromAccount, fromPassport);
    // `pop` returns to a home stack already present instead of adding another on top.
    navigation.navigate(LOGGED_IN_ROUTE_NAMES.HOME_STACK, EXIT_TARGETS[exit], { pop: true });
    // Cleared once the exit is chosen, so that this visit's origin doesn't decide the exit of the
    // next one.
    setFromAccount(false);
    setFromPassport(false);
  };

  // The list listens to both scroll-end events because a drag released without momentum never
  // fires the momentum one. When both fire, the later one settles the index.
  return (
    <View style={styles.screen} testID="risk-report">
      <BackgroundGradient colors={[colors.pastelBlue, colors.biege]} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{headerTitle}</Text>
          <View style={styles.close}>
            <HeaderRight color={colors.darkPurple} />
          </View>
        </View>
        <SegmentedStepBar
          size={STEP_COUNT}
          filled={index}
          color={colors.lightBiege}
          newDesign
          style={styles.steps}
          testID="risk-steps"
        />
        <FlatList
          ref={pager}
          testID="risk-pager"
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => page.name}
          // The pages' buttons act on the page shown and the flags of the moment.
          extraData={[index, fromAccount, fromPassport]}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          getItemLayout={(_, itemIndex) => ({
            length: width,
            offset: width * itemIndex,
            index: itemIndex,
          })}
          renderItem={({ item, index: pageIndex }) => (
            <RiskReportGenericScreen
              page={item}
              index={pageIndex}
              width={width}
              onPrevious={goToPrevious}
              onNext={goToNext}
            />
          )}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so its width doesn't push the title off centre.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  safe: { flex: 1 },
  header: { height: 50, justifyContent: 'center' },
  headerTitle: {
    textAlign: 'center',
    fontFamily: fonts.dmSansBold,
    fontSize: 16,
    color: colors.darkPurple,
  },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  steps: { marginVertical: 12 },
});
