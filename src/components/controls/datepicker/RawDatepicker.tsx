/*
 * Shows a date spinner while visible and turns a pick into a local midnight, which goes to the
 * form store as ISO text and then to `onChange`. With `bindToForm` off, picks skip the store and
 * the spinner stays on the default date. Visibility is kept here, and the owner drives it through
 * the handle passed to `fakeRef`. On Android the spinner stands alone and hides after each event;
 * elsewhere it sits in a bottom sheet or inline over a grey band.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS, isWithinDays, majorVersion, MAX_DATE, MIN_DATE, TODAY } from '@/domain';
import { IS_FR } from '@/i18n';
import { useFormValue } from '@/store/form';
import { colors, DEVICE_HEIGHT, DEVICE_WIDTH, guidelineBaseHeight, size } from '@/theme';

import { BottomSheet } from '../BottomSheet';
import { noop } from '../types';
import { useIsFocusedSafe } from '../useIsFocusedSafe';
import { DateSpinner } from './DateSpinner';
import { localMidnight, toValidDate } from './dateValue';

export interface DatepickerHandle {
  /** Reports to `onShowToggle`, then shows or hides. */
  setShow: (shown: boolean) => void;
  show: boolean;
  /** Inverts without a report. */
  toggleShow: () => void;
  getShow: () => boolean;
}

export type DateInput = Date | string;

export interface RawDatepickerProps {
  formKey?: string;
  initialValue?: DateInput | null;
  defaultValue?: DateInput;
  onChange?: (date: Date) => void;
  onShowToggle?: (shown: boolean) => void;
  fakeRef?: (handle: DatepickerHandle) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onClose?: () => void;
  showByDefault?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  headEnabled?: boolean;
  modalEnabled?: boolean;
  bindToForm?: boolean;
  testID?: string;
}

export const DATE_LOCALE = IS_FR ? 'fr-FR' : 'en-US';

/**
 * NaN is not below 13, so off iOS the height is chosen from the screen height alone.
 */
const iosMajor = isIOS ? majorVersion : NaN;
// Height of the grey band behind the spinner in the sheet.
const SHEET_BAND_HEIGHT =
  iosMajor < 13
    ? DEVICE_HEIGHT / 3
    : DEVICE_HEIGHT <= guidelineBaseHeight
      ? DEVICE_HEIGHT / 2.5
      : DEVICE_HEIGHT / size(3.4);

function RawDatepickerBase({
  formKey = '',
  initialValue,
  defaultValue = TODAY,
  onChange = noop,
  onShowToggle = noop,
  fakeRef = noop,
  minimumDate = MIN_DATE,
  maximumDate = MAX_DATE,
  onClose = noop,
  showByDefault = false,
  rootStyle,
  headEnabled = true,
  modalEnabled = true,
  bindToForm = true,
  testID,
}: RawDatepickerProps) {
  // The store keeps dates as their ISO 8601 UTC text, never as Date objects.
  const initialDate = initialValue ? toValidDate(initialValue) : undefined;
  const [stored, setStored] = useFormValue(
    formKey,
    'RawDatepicker',
    initialDate ? initialDate.toISOString() : undefined,
  );
  const defaultDate = toValidDate(defaultValue) ?? TODAY;
  // An unreadable stored answer falls back instead of handing the spinner an invalid date.
  const current = bindToForm ? (toValidDate(stored) ?? initialDate ?? defaultDate) : defaultDate;
  const minDate = toValidDate(minimumDate) ?? MIN_DATE;
  const maxDate = toValidDate(maximumDate) ?? MAX_DATE;

  // Default write, on mount and on focus changes only (see the pickers for why).
  const isFocused = useIsFocusedSafe();
  // Tests presence, not validity: an unreadable stored answer counts as a value, so no default is
  // written over it and it stays until a pick replaces it.
  const hasValue = stored !== undefined && stored !== null;
  // Lets the write effect read the newest values without depending on them; as dependencies they
  // would rerun it on store changes too.
  const latest = useRef({ hasValue, defaultDate, setStored });
  // Declared before the write effect, so within one commit the ref is refreshed first.
  useEffect(() => {
    latest.current = { hasValue, defaultDate, setStored };
  });
  useEffect(() => {
    const now = latest.current;
    // Outside a navigator `isFocused` is undefined, so the default is written on mount. Inside
    // one, a focused screen writes nothing until it loses focus.
    if (bindToForm && !now.hasValue && isFocused !== true) {
      void now.setStored(now.defaultDate.toISOString());
    }
  }, [bindToForm, isFocused]);

  // Visibility, shared with the owner through the handle.
  const [show, setShowState] = useState(showByDefault);
  // Changes at once, while `show` waits for the next render, so two quick `toggleShow` calls
  // cancel out as expected.
  const showRef = useRef(showByDefault);
  const onShowToggleRef = useRef(onShowToggle);
  useEffect(() => {
    onShowToggleRef.current = onShowToggle;
  });
  // Keeps one identity for life because the callback is read from a ref. During the report
  // `getShow` still returns the old state.
  const setShow = useCallback((shown: boolean) => {
    onShowToggleRef.current(shown);
    showRef.current = shown;
    setShowState(shown);
  }, []);
  const toggleShow = useCallback(() => {
    showRef.current = !showRef.current;
    setShowState(showRef.current);
  }, []);
  const getShow = useCallback(() => showRef.current, []);
  // The functions are stable, so a new handle appears only when `show` changes. Its `show` is a
  // snapshot; `getShow` reads the live state.
  const handle = useMemo(
    () => ({ setShow, show, toggleShow, getShow }),
    [setShow, show, toggleShow, getShow],
  );
  useEffect(() => {
    fakeRef(handle);
  });

  // A dismissal, or a pick without a date, falls back to the current value, so closing the Android
  // dialog still stores and reports the date it showed.
  const handlePick = async (kind: 'set' | 'dismissed', date?: Date) => {
    const picked = localMidnight(kind === 'set' && date ? date : current);
    if (isAndroid) setShow(false);
    if (Number.isNaN(picked.getTime())) return;
    // A date that fails this check is neither stored nor reported, and on Android `onClose` is not
    // called although the spinner is already hidden.
    if (!isWithinDays(picked, minDate, maxDate)) return;
    // The text is in UTC: 5 March 2021 picked at UTC+2 is stored as "2021-03-04T22:00:00.000Z" and
    // reads back as 5 March there. `onChange` waits until the write has settled.
    if (bindToForm) await setStored(picked.toISOString());
    onChange(picked);
    if (isAndroid) onClose();
  };

  // Must stay below the hooks, since React needs the same hooks in each render. The default write
  // above therefore happens even while hidden.
  if (!show) return null;

  const spinner = (
    <DateSpinner
      value={current}
      minimumDate={minDate}
      maximumDate={maxDate}
      locale={DATE_LOCALE}
      onChange={(kind, date) => void handlePick(kind, date)}
      testID={testID ? `${testID}-spinner` : undefined}
    />
  );

  let body = spinner;
  if (!isAndroid && modalEnabled) {
    body = (
      <BottomSheet
        visible
        onClose={() => setShow(false)}
        headEnabled={headEnabled}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <View style={styles.sheetContent}>
          <View style={[styles.band, styles.sheetBand]} pointerEvents="none" />
          {spinner}
        </View>
      </BottomSheet>
    );
  } else if (!isAndroid) {
    // The band is positioned absolutely, so it lies behind the spinner without adding to the
    // layout's height.
    body = (
      <View>
        <View style={[styles.band, styles.inlineBand]} pointerEvents="none" />
        {spinner}
      </View>
    );
  }

  return (
    <View style={[styles.outer, isAndroid ? styles.outerAndroid : null, rootStyle]} testID={testID}>
      {body}
    </View>
  );
}

/** The date spinner bound to a form key; renders nothing while hidden. */
export const RawDatepicker = memo(RawDatepickerBase, isEqual);

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.white },
  outerAndroid: { position: 'absolute', width: DEVICE_WIDTH },
  sheetContent: { backgroundColor: colors.pickerGrey },
  band: {
    position: 'absolute',
    top: 0,
    left: -100,
    width: DEVICE_WIDTH * 2,
    backgroundColor: colors.pickerGrey,
  },
  sheetBand: { height: SHEET_BAND_HEIGHT },
  inlineBand: { height: DEVICE_HEIGHT },
});
