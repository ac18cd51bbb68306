/*
 * Shows a menu of four health-history sections and opens the chosen one. The table of rows holds
 * each section's title, icon, flag and route, and one component renders them all. A press first
 * raises the section's flag in the shared form context, if it has one, then navigates to the route
 * under a key of its own. A page visit is sent whenever the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { useContextFormState } from '@/components/contexts';
import { iconAssets, imageAssets } from '@/components/pictures';
import { BackgroundGradient, DMSans, ShadowedBox } from '@/components/primitives';
import { useFm } from '@/i18n';
import { useNewFontTitle } from '@/navigation/header';
import { navigateWithKey } from '@/navigation/routeKeys';
import { colors } from '@/theme';

/** The four sections of her health history, each reopened as a one-section edit. */
export const HEALTH_HISTORY_ROWS = [
  {
    titleId: 'MedicalRecords12Screen.medicalTab',
    icon: 'MedHisIcon',
    flag: 'filling-med',
    route: 'MedicalBloodScreen',
  },
  {
    titleId: 'MedicalRecords12Screen.surgicalTab',
    icon: 'SurHisIcon',
    flag: 'filling-surgical',
    route: 'MHOperationScreen',
  },
  {
    titleId: 'MedicalRecords12Screen.gynecologicalTab',
    icon: 'GynHisIcon',
    flag: 'filling-gynecological',
    route: 'MHGynecologicalDiseaseScreen',
  },
  {
    titleId: 'MedicalRecords12Screen.obstetricTab',
    icon: 'ObsHisIcon',
    flag: undefined,
    route: 'OPregnancyCountScreen',
  },
] as const;

/**
 * Derived from the table, so the icon names and title keys stay exact literals and a new row is
 * typed without further work.
 */
type Row = (typeof HEALTH_HISTORY_ROWS)[number];

/**
 * Each row is a component of its own because it calls hooks for its title, its navigation and the
 * shared flags.
 */
function HistoryRow({ row }: { row: Row }) {
  const navigation = useNavigation();
  const [, setFlags] = useContextFormState();
  const title = useFm(row.titleId);
  const open = () => {
    // Raised before navigating, so that the flag is already requested when the section opens. The
    // medical row writes `{ 'filling-med': true }`; the obstetric row has no flag and writes
    // nothing.
    if (row.flag) setFlags({ [row.flag]: true });
    // A key of its own: apart from any instance opened during the onboarding.
    navigation.dispatch(navigateWithKey(row.route, `${row.route}-medical-records`));
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      testID={`health-history-${row.route}`}
    >
      <ShadowedBox isRow style={styles.row}>
        <Image source={iconAssets[row.icon]} style={styles.icon} resizeMode="contain" />
        <DMSans weight="bold" fontSize={16} color="darkPurple" align="left" style={styles.title}>
          {title}
        </DMSans>
        <Image source={imageAssets.arrowNav} style={styles.chevron} resizeMode="contain" />
      </ShadowedBox>
    </TouchableOpacity>
  );
}

/** Her health history: medical, surgical, gynecological and obstetric. */
export function MedicalRecords12Screen() {
  useNewFontTitle({ title: useFm('MedicalRecords12Screen.navTitle') });
  useFocusEffect(
    useCallback(() => {
      // The callback has to be memoized: useFocusEffect runs again when its callback changes, so
      // an inline function would send a visit on every render while focused.
      sendGTMAnalyticsPageVisit('account/medicals_files');
    }, []),
  );
  return (
    <View style={styles.fill} testID="health-history-screen">
      <BackgroundGradient colors={[colors.white2, colors.gradientTop]} />
      <Image source={iconAssets.yetAnotherDecor} style={styles.decor} resizeMode="contain" />
      <ScrollView contentContainerStyle={styles.content}>
        {HEALTH_HISTORY_ROWS.map((row) => (
          <HistoryRow key={row.route} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  decor: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  content: { padding: 20 },
  row: { minHeight: 60, marginBottom: 12, paddingHorizontal: 16, alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flex: 1 },
  chevron: { width: 14, height: 14, marginLeft: 8 },
});
