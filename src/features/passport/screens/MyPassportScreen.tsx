/*
 * Lays out six tiles in three rows above one pregnancy button, and decides where each press leads.
 * The weight, blood, symptoms and documents tiles open fixed routes. The risk tile depends on
 * whether the report is ready or loading, and the history tile on whether the onboarding is
 * finished. Each focus asks for the risk report again, and the selectors bring the result back
 * into the dots and targets. The risk and pregnancy presses also raise `is_from_my_passport`,
 * which the risk pager reads to choose its exit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { ShadowedMenuBtn, ThemeButton, TransparentButton } from '@/components/buttons';
import { useContextForm } from '@/components/contexts';
import { iconAssets } from '@/components/pictures';
import { BackgroundGradient, ScreenContainer } from '@/components/primitives';
import { selectInitialScreen } from '@/features/account';
import {
  fetchRiskReportAction,
  selectIsLoading,
  selectIsPregnant,
  selectIsRiskReady,
  selectUserData,
} from '@/features/pregnancy';
import { useFm } from '@/i18n';
import { useBlockBackButton } from '@/navigation/header/useBlockBackButton';
import { navigateWithKey } from '@/navigation/routeKeys';
import type { AppDispatch, RootState } from '@/store';
import { selectFormValue } from '@/store/form';
import { colors } from '@/theme';

import { useLoadDocuments } from '../hooks/useLoadDocuments';
import { riskTileTarget } from '../rules/riskTile';

/**
 * Accepts any string as a route name, which the computed resume route needs. The compiler
 * therefore won't catch a misspelt route here.
 */
type Navigation = StackNavigationProp<Record<string, object | undefined>>;

// A key never used before: every press opens a new pager.
const freshPagerKey = () => `RIntroScreen-${Math.random()}`;

/** The resume route of an unfinished onboarding; "HomeStack" once it is complete. */
function useResumeRoute(): string {
  // The route depends on both the user data and the last onboarding stage kept in the form store,
  // so a change in either re-renders the hub with a new target.
  const user = useSelector(selectUserData);
  const stage = useSelector(selectFormValue('LastVisitedOnboardingStage'));
  return selectInitialScreen(user)({ lastVisitedOnboardingStage: stage });
}

/** The medical passport's hub: six tiles and the pregnancy button. */
export function MyPassportScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const isRiskReady = useSelector(selectIsRiskReady);
  const isLoading = useSelector((state: RootState) => selectIsLoading(state));
  const isPregnant = useSelector((state: RootState) => selectIsPregnant(state));
  const resumeRoute = useResumeRoute();
  // Only the setter is needed: the hub raises the flag and never reads it.
  const [, setFromPassport] = useContextForm('is_from_my_passport');
  useBlockBackButton();
  useLoadDocuments();

  useFocusEffect(
    useCallback(() => {
      // Fetched on each focus, not just on mount, since the hub can stay mounted under the screens
      // it opens. The memoized callback keeps a re-render from fetching again.
      dispatch(fetchRiskReportAction());
    }, [dispatch]),
  );

  // useFm is a hook, so every title is read on every render in a fixed order, including both
  // pregnancy titles although only one button shows.
  const titles = {
    risk: useFm('MyAccountScreen.riskTab'),
    symptoms: useFm('Symptomes'),
    weight: useFm('MeasurementsScreen.weightTab'),
    blood: useFm('MeasurementsScreen.bloodPressureTab'),
    history: useFm('MedicalRecords12Screen.navTitle'),
    pregnancyOver: useFm('HModifyPregnancyScreen.buttonYes'),
    dueDate: useFm('HomeScreen.buttonText'),
  };
  // The dot also shows while readiness is still unknown, since anything but true counts as not
  // ready. The risk and history tiles share it.
  const showDot = isRiskReady !== true;
  // A fifth of the window's height, capped at 150: a height of 700 gives 140, while 900 would give
  // 180 and is cut to 150.
  const tileSide = Math.min(window.height * 0.2, 150);
  const tile = { width: tileSide, height: tileSide };

  // There are three outcomes: open the report, resume the onboarding, or do nothing for any other
  // target. The origin flag is raised in all three.
  const openRisk = () => {
    setFromPassport(true);
    const target = riskTileTarget(isRiskReady, isLoading);
    if (target === 'report') {
      sendGTMAnalyticsPageVisit('passeport/profile_risk');
      // The visit is sent only when the report really opens. The fresh key makes the pager start
      // anew instead of returning to an earlier instance.
      navigation.dispatch(navigateWithKey('RIntroScreen', freshPagerKey()));
    } else if (target === 'resume') {
      navigation.navigate(resumeRoute);
    }
  };
  // Returns the press handler. Calling it during render only binds the two names; the visit and
  // the navigation wait for the press.
  const open = (visit: string, route: string) => () => {
    sendGTMAnalyticsPageVisit(visit);
    navigation.navigate(route);
  };
  const openHistory = () => {
    sendGTMAnalyticsPageVisit('passeport/health_history');
    // "HomeStack" stands for a finished onboarding, so the menu opens; otherwise she goes on where
    // she stopped. The visit is sent either way.
    navigation.navigate(resumeRoute === 'HomeStack' ? 'MedicalRecords12Screen' : resumeRoute);
  };
  // Both versions of the button share this handler, and the pregnancy state picks the route.
  // Unlike the risk pager's, the key is fixed for each route, for example
  // `HTermScreen-my-passport-screen`.
  const openPregnancy = () => {
    setFromPassport(true);
    const route = isPregnant ? 'HInfoEndPregnancyScreen' : 'HTermScreen';
    navigation.dispatch(navigateWithKey(route, `${route}-my-passport-screen`));
  };

  // Each inner array is one line of the grid. A tile without `dot` shows none. The order is fixed,
  // so the index is a stable key for the lines.
  const rows = [
    [
      {
        id: 'risk',
        title: titles.risk,
        icon: iconAssets.ProfilderisquesBigIcon,
        onPress: openRisk,
        dot: showDot,
      },
      {
        id: 'symptoms',
        title: titles.symptoms,
        icon: iconAssets.SymptomesBigIcon,
        onPress: open('passeport/symptoms', 'SymptomTabs'),
      },
    ],
    [
      {
        id: 'weight',
        title: titles.weight,
        icon: iconAssets.WeightBigIcon,
        onPress: open('passeport/weight', 'WeightTabs'),
      },
      {
        id: 'blood',
        title: titles.blood,
        icon: iconAssets.BloodpressureBigIcon,
        onPress: open('passeport/blood_pressure', 'BloodTabs'),
      },
    ],
    [
      {
        id: 'history',
        title: titles.history,
        icon: iconAssets.HealthhistoryBigIcon,
        onPress: openHistory,
        dot: showDot,
      },
      {
        id: 'documents',
        title: 'Documents',
        icon: iconAssets.MydocumentsBigIcon,
        // This tile only navigates; no page visit is sent from here.
        onPress: () => navigation.navigate('DocumentsTabs'),
      },
    ],
  ];

  return (
    <View style={styles.fill} testID="my-passport-screen">
      <BackgroundGradient colors={[colors.bottomBlueWhite, colors.gradientTop]} />
      <Image source={iconAssets.yetAnotherDecor} style={styles.decor} resizeMode="contain" />
      <ScreenContainer backgroundColor="transparent" edges={['top']}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((item) => (
              <ShadowedMenuBtn
                key={item.id}
                title={item.title}
                icon={item.icon}
                onPress={item.onPress}
                showDot={item.dot ?? false}
                style={tile}
                testID={`passport-tile-${item.id}`}
              />
            ))}
          </View>
        ))}
        <View style={styles.pregnancy}>
          {isPregnant ? (
            <TransparentButton
              title={titles.pregnancyOver}
              onPress={openPregnancy}
              textStyle={styles.pregnancyOver}
              testID="passport-pregnancy-button"
            />
          ) : (
            <ThemeButton
              light
              gravity="center"
              title={titles.dueDate}
              onPress={openPregnancy}
              textStyle={styles.dueDate}
              testID="passport-pregnancy-button"
            />
          )}
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Each line has `flex: 1`, so the three share the height left above the button equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  decor: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  pregnancy: { alignItems: 'center', paddingVertical: 16 },
  pregnancyOver: { fontSize: 14, color: colors.darkPurple },
  dueDate: { fontSize: 16, lineHeight: 18, color: colors.darkPurple },
});
