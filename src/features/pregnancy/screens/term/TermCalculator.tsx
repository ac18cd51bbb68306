/*
 * Collects the answers from which a due date is estimated: the calculation mode, a date, the cycle
 * length and the number of children. The fields are bound to form keys, so the component reads its
 * values back from the form and keeps no state of its own. The mode decides which fields and
 * labels appear and how early the date may be. When the date passes the minimum check, the button
 * runs estimateTerm and hands the result to onDone, which decides what happens next.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ThemeButton } from '@/components/buttons';
import { Datepicker, PickerHybrid, range, type Option } from '@/components/controls';
import { imageAssets } from '@/components/pictures';
import {
  KeyboardScrollView,
  NoteText,
  ScreenContainer,
  ScreenTitle,
  Spacer,
} from '@/components/primitives';
import { useMessageLookup, useScreenLoco } from '@/i18n';
import { useFormValue } from '@/store/form';

import { TwoTabs } from '../../components/TwoTabs';
import { NumberValue, translateChoices } from '../../rules/choices';
import { MAX_DATE_TODAY, MIN_CONCEPTION_DATE, TODAY } from '../../rules/constants';
import {
  calcEstimatedDate,
  conceptionOrLastPeriodDateIsMoreThanMin,
  getConceptionDate,
  getMinLastPeriod,
} from '../../rules/dates';

/**
 * These keys are where the calculator's answers live in the form; they are exported so that other
 * code can read the same answers without repeating the strings.
 */
export const CALCULATION_MODE_KEY = 'personalization_active_calculation_mode';
export const TERM_DATE_KEY = 'conception_or_first_day_last_period_date';
export const CYCLE_DAY_KEY = 'cycle_day';
export const CHILD_COUNT_KEY = 'child_count';
/**
 * The default must lie between the minimum and the maximum below, or the picker would have no
 * option for it.
 */
export const DEFAULT_CYCLE_DAY = 28;
export const MIN_CYCLE_DAY = 15;
export const MAX_CYCLE_DAY = 70;

export type TermResult = { conception: Date; due: Date };

/** The estimate of the stored answers: the cycle counts 28 days when none is stored. */
export function estimateTerm(valueDate: string, mode: number, cycleDay?: number): TermResult {
  // Only an absent cycle is replaced: undefined becomes 28, while 30 stays 30. Both results are
  // computed from the same input, so they cannot rest on different cycle lengths.
  const input = { active: mode, valueDate, cycleDay: cycleDay ?? DEFAULT_CYCLE_DAY };
  return { conception: getConceptionDate(input), due: calcEstimatedDate(input) };
}

export interface TermCalculatorProps {
  /** Called with the estimate when the button is pressed. */
  onDone: (result: TermResult) => void | Promise<void>;
}

/** The due-date calculator's form, shared by the onboarding and the new-pregnancy paths. */
export function TermCalculator({ onDone }: TermCalculatorProps) {
  const loco = useScreenLoco({ localizationRoot: 'PTermCalculatorScreen' });
  // The mode equals the index of the selected tab: 0 counts from the last period, 1 from
  // conception.
  const [mode, setMode] = useFormValue<number>(CALCULATION_MODE_KEY, 'calculator mode', 0);
  // With no stored date the field starts at today, as an ISO string.
  const [date] = useFormValue<string>(TERM_DATE_KEY, 'calculator date', TODAY.toISOString());
  const [cycleDay] = useFormValue<number | undefined>(CYCLE_DAY_KEY, 'cycle', DEFAULT_CYCLE_DAY);
  const [childCount] = useFormValue<number | undefined>(CHILD_COUNT_KEY, 'children', 0);
  // The stored cycle may be undefined, so the checks, the picker and the estimate all use this
  // value instead of cycleDay.
  const cycle = cycleDay ?? DEFAULT_CYCLE_DAY;
  // Every mode other than 1 counts as the last-period mode, so an unexpected number still shows a
  // complete form.
  const byPeriod = mode !== 1;

  const message = useMessageLookup();
  // Each option keeps the plain number of days as its value, and the count goes into the message
  // so the label can be worded for that number.
  const cycleOptions = useMemo<Option<number>[]>(
    () =>
      range(MIN_CYCLE_DAY, MAX_CYCLE_DAY).map((days) => ({
        value: days,
        label: message('PTermCalculatorScreen.cycleDay', { count: days }),
      })),
    [message],
  );
  // Joining the labels gives a string that compares by content, so the memo below holds even if
  // the array is a new one on each render. The labels are split again at commas, so a label must
  // not contain one: "a, b" would become two options.
  const choices = loco.choices.join(',');
  const childOptions = useMemo(
    () =>
      translateChoices(
        choices.split(',').map((label) => label.trim()),
        NumberValue,
        true,
      ) as Option<number>[],
    [choices],
  );

  // The earliest last period depends on the cycle length, so changing the cycle can move this
  // limit; the conception limit is fixed.
  const minimumDate = byPeriod ? getMinLastPeriod(cycle) : MIN_CONCEPTION_DATE;
  // Checked again on each render, because a date accepted in one mode or cycle length can be too
  // early in another. An empty date disables the button before the comparison is reached.
  const enabled = Boolean(date) && conceptionOrLastPeriodDateIsMoreThanMin(date, mode, cycle);
  // Repeats the button's condition, so onDone never receives an estimate from a date that failed
  // the check. A returned promise is not awaited here.
  const press = () => {
    if (!enabled) return;
    void onDone(estimateTerm(date, mode, cycle));
  };

  // The cycle field exists only in last-period mode, but its stored value is kept when the tab
  // changes and is still passed to the estimate.
  return (
    <ScreenContainer>
      <KeyboardScrollView>
        <ScreenTitle>{loco.title}</ScreenTitle>
        <Spacer y={2} compact />
        <TwoTabs
          image1={imageAssets.cycleIcon}
          image2={imageAssets.heartImage}
          text1={loco.icon0}
          text2={loco.icon1}
          active={byPeriod ? 0 : 1}
          onSelect={(index) => void setMode(index)}
          testID="term-mode"
        />
        <Spacer y={2} compact />
        <Datepicker
          formKey={TERM_DATE_KEY}
          bindToForm
          label={byPeriod ? loco.inputPlaceholder01 : loco.inputPlaceholder11}
          placeholder={
            Platform.OS === 'android'
              ? byPeriod
                ? loco.inputPlaceholder01
                : loco.inputPlaceholder11
              : ''
          }
          defaultValue={date}
          minimumDate={minimumDate}
          maximumDate={MAX_DATE_TODAY}
          isNoPadding
          testID="term-date"
        />
        {byPeriod ? (
          <View style={styles.field}>
            <PickerHybrid<number>
              formKey={CYCLE_DAY_KEY}
              options={cycleOptions}
              value={cycle}
              label={loco.inputPlaceholder02}
              iOSLabelEnabled
              testID="term-cycle"
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <PickerHybrid<number>
            formKey={CHILD_COUNT_KEY}
            options={childOptions}
            value={childCount ?? 0}
            label={byPeriod ? loco.inputPlaceholder03 : loco.inputPlaceholder12}
            iOSLabelEnabled
            testID="term-children"
          />
        </View>
        <Spacer y={2} compact />
        <NoteText>{loco.note}</NoteText>
      </KeyboardScrollView>
      <ThemeButton
        title={loco.buttonText}
        disabled={!enabled}
        onPress={press}
        testID="term-button"
      />
      <Spacer y={2} compact />
    </ScreenContainer>
  );
}

/**
 * Separates the two picker fields from what stands above them.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
