/*
 * Shows one of three cards depending on the user's record: a spinner while there is none, a way to
 * the calculator when she is not pregnant, or the due date with the term in weeks and days. The
 * record comes from a hook, and the rules module turns it into dates, a term and a picture name.
 * The only local state is the counting mode, which the switch flips; each flip renders the card
 * again and so recomputes the term.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/buttons';
import { vectorIcons } from '@/components/pictures';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { IS_FR, t } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { clock } from '@/platform/clock';
import { colors, palette, size } from '@/theme';

import {
  babyMonthPicture,
  formatDueDate,
  pregnancyCardData,
  pregnancyTerm,
  type TermMode,
} from '../rules/pregnancyTerm';
import { usePregnancyCardRecord } from '../hooks/usePregnancyCardRecord';
import { LabeledSwitch } from './LabeledSwitch';

/**
 * Stands in for a due date or a figure that cannot be computed.
 */
const NO_VALUE = '–';

/** Due date, term and month picture; a way to the due-date calculator when not pregnant. */
export function PregnancyCard() {
  const record = usePregnancyCardRecord();
  // Runs before the check for a missing record, so pregnancyCardData has to cope with having none.
  const { isPregnant, dueDate, conceptionDate } = pregnancyCardData(record);
  // Every mount starts in amenorrhoea mode; the choice is not kept.
  const [mode, setMode] = useState<TermMode>('amenorrhea');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Tested before isPregnant, so a record that has not arrived shows as loading and is not taken
  // for "not pregnant". The `loading` style comes last to override the spacing of `pregnant` while
  // keeping its height of 280, so the card does not change size when a pregnancy then appears.
  if (!record) {
    return (
      <View
        style={[styles.card, styles.pregnant, styles.loading]}
        testID="pregnancy-card-loading"
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size="large" color={palette.pink.medium} />
      </View>
    );
  }

  // Both early returns come after all the hooks, which must run in the same order on every render.
  if (!isPregnant) {
    const BabyPink = vectorIcons.BabyPink;
    return (
      <View style={[styles.card, styles.notPregnant]} testID="pregnancy-card-not-pregnant">
        <BabyPink width={size(120)} height={size(120)} />
        <GradientButton
          testID="pregnancy-card-calculator"
          title={t('home.header.calculatorCta')}
          onPress={() => navigation.navigate(LOGGED_IN_ROUTE_NAMES.PREGNANCY_CALCULATOR)}
          customStyle={styles.calculatorButton}
        />
      </View>
    );
  }

  // Computed on each render from the current time, so it is as fresh as the last render; no timer
  // here advances it at midnight. Without a conception date the term is undefined: both figures
  // show the dash, their labels use a count of 0 and the picture is the one for month 0.
  const term = conceptionDate ? pregnancyTerm(conceptionDate, clock.now(), mode) : undefined;
  // The rules return a key of vectorIcons, and the same key ends the picture's test id, so tests
  // can tell which month is drawn.
  const MonthPicture = vectorIcons[babyMonthPicture(term?.months ?? 0)];
  const Pen = vectorIcons.Pen;
  // Follows the mode: in amenorrhoea mode the figures take the same blue as the switch's track.
  const numberColor = mode === 'amenorrhea' ? palette.blue.light : palette.pink.semiDark;

  // The picture layer comes first and fills the card absolutely, so the lines after it are painted
  // on top; it ignores touches.
  return (
    <View style={[styles.card, styles.pregnant]} testID="pregnancy-card">
      <View style={styles.picture} pointerEvents="none">
        <MonthPicture
          width={170}
          height={170}
          testID={`pregnancy-card-${babyMonthPicture(term?.months ?? 0)}`}
        />
      </View>
      <View style={styles.topLine}>
        <View>
          <DmSansTextRegularLegacy style={styles.title}>
            {t('home.header.dateTitle')}
          </DmSansTextRegularLegacy>
          <DmSansTextBoldLegacy style={styles.dueDate} testID="pregnancy-card-due-date">
            {dueDate ? formatDueDate(dueDate, IS_FR) : NO_VALUE}
          </DmSansTextBoldLegacy>
        </View>
        <TouchableOpacity
          testID="pregnancy-card-edit"
          accessibilityRole="button"
          style={styles.editButton}
          onPress={() => navigation.navigate(LOGGED_IN_ROUTE_NAMES.EDIT_PREGNANCY)}
        >
          <Pen width={16} height={17} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottomLine}>
        <TermFigure
          testID="pregnancy-card-weeks"
          value={term?.weeks}
          label={t('home.header.weeks', { count: term?.weeks ?? 0 })}
          color={numberColor}
        />
        <TermFigure
          testID="pregnancy-card-days"
          value={term?.days}
          label={t('home.header.days', { count: term?.days ?? 0 })}
          color={numberColor}
        />
        <View style={styles.switchBox}>
          <LabeledSwitch
            testID="pregnancy-card-mode"
            label={t(mode === 'amenorrhea' ? 'home.header.amenorrhea' : 'home.header.pregnancy')}
            isActive={mode === 'pregnancy'}
            backgroundInactiveColor={palette.blue.light}
            onPress={() => setMode((old) => (old === 'amenorrhea' ? 'pregnancy' : 'amenorrhea'))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One number of the term above its unit. The label arrives already translated, since its plural
 * form depends on the count.
 */
function TermFigure({
  value,
  label,
  color,
  testID,
}: {
  /**
   * Only undefined gives the dash. A real 0, as on the first day of a new week, is shown as "0",
   * so this must not become a truthiness test.
   */
  value: number | undefined;
  label: string;
  color: string;
  /**
   * Base for two more ids, the number's ending in `-value` and the label's in `-label`.
   */
  testID: string;
}) {
  return (
    <View style={styles.figure} testID={testID}>
      <DmSansTextBoldLegacy style={[styles.figureValue, { color }]} testID={`${testID}-value`}>
        {value === undefined ? NO_VALUE : String(value)}
      </DmSansTextBoldLegacy>
      <DmSansTextRegularLegacy style={styles.figureLabel} testID={`${testID}-label`}>
        {label}
      </DmSansTextRegularLegacy>
    </View>
  );
}

/**
 * The automatic left margin of `switchBox` takes up the free width of the bottom line, which
 * pushes the switch to the right edge while the figures stay left. Clipping in `card` keeps the
 * picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 20,
    padding: 20,
    overflow: 'hidden',
  },
  pregnant: { height: 280, justifyContent: 'space-between' },
  loading: { justifyContent: 'center', alignItems: 'center' },
  notPregnant: { alignItems: 'center', paddingTop: 30 },
  calculatorButton: { marginTop: 20, alignSelf: 'stretch' },
  picture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: colors.textLightestGray, fontSize: size(14), lineHeight: size(18) },
  dueDate: { color: colors.darkPurple, fontSize: size(18), lineHeight: size(24) },
  editButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.pink.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { marginRight: 24, alignItems: 'center' },
  figureValue: { fontSize: size(32), lineHeight: size(38) },
  figureLabel: { color: colors.darkPurple, fontSize: size(14), lineHeight: size(18) },
  switchBox: { marginLeft: 'auto' },
});
