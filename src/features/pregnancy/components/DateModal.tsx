import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { ThemeButton } from '@/components/buttons';
import { LabeledTextInput, WheelPicker } from '@/components/controls';
import { iconAssets } from '@/components/pictures';
import { MediumText, RegularText, Spacer } from '@/components/primitives';
import { isAndroid, TODAY } from '@/domain';
import { useFm, useScreenLoco } from '@/i18n';
import { useFormValue } from '@/store/form';
import { colors, size } from '@/theme';

import { monthOptions, operationDateKeys, yearOptions } from '../rules/operationDate';

const SWIPE_THRESHOLD = 75;
const BACKDROP_IN_MS = 500;
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The month and year of an operation, in a bottom sheet; every way out keeps what it holds. */
export function DateModal({
  localizationRoot,
  formKey,
  close,
}: {
  localizationRoot: string;
  formKey: string | number;
  close: () => void;
}) {
  const texts = useScreenLoco({ localizationRoot });
  const monthNames = useFm(`${localizationRoot}.months`);
  const keys = operationDateKeys(formKey);
  const currentMonth = String(new Date().getMonth());
  const currentYear = String(TODAY.getFullYear());
  const [month, setMonth] = useFormValue<string>(keys.month, 'DateModal');
  const [year, setYear] = useFormValue<string>(keys.year, 'DateModal');

  useEffect(() => {
    if (!isSet(month)) void setMonth(currentMonth);
    if (!isSet(year)) void setYear(currentYear);
    // Only what the keys hold when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const names = useMemo(() => monthNames.split(','), [monthNames]);
  const months = monthOptions(names, year, TODAY);
  const years = useMemo(() => yearOptions(TODAY), []);
  const shownMonth = months.find((option) => option.value === month) ?? {
    label: names[Number(currentMonth)] ?? '',
  };

  const reset = () => {
    void setMonth(currentMonth);
    void setYear(currentYear);
  };

  const wheels = (
    <View style={styles.wheels}>
      <WheelPicker formKey={keys.month} options={months} value={month} testID="date-modal-month" />
      <WheelPicker formKey={keys.year} options={years} value={year} testID="date-modal-year" />
    </View>
  );

  return (
    <Modal
      isVisible
      swipeDirection="down"
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTransitionInTiming={BACKDROP_IN_MS}
      propagateSwipe
      style={styles.modal}
      testID="date-modal"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <MediumText weight="bold">{texts.navTitle}</MediumText>
          <TouchableOpacity
            onPress={close}
            hitSlop={HIT}
            accessibilityRole="button"
            testID="date-modal-close"
            style={styles.close}
          >
            <Image source={iconAssets.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <RegularText align="left" color="textLightBlack">
            {texts.title}
          </RegularText>
          <Spacer y={2} />
          {isAndroid ? (
            wheels
          ) : (
            <>
              <LabeledTextInput
                label={texts.inputTitle}
                placeholder={texts.inputPlaceholder}
                value={
                  isSet(month) || isSet(year) ? `${shownMonth.label} ${year ?? ''}`.trim() : ''
                }
                editable={false}
                icon2={
                  <TouchableOpacity onPress={reset} hitSlop={HIT} testID="date-modal-clear">
                    <Image source={iconAssets.clearIcon} style={styles.clearIcon} />
                  </TouchableOpacity>
                }
                testID="date-modal-field"
              />
              <Spacer y={2} />
              {wheels}
            </>
          )}
          <Spacer y={3} />
          <ThemeButton
            title={texts.buttonAdd}
            disabled={!isSet(month) || !isSet(year)}
            onPress={close}
            testID="date-modal-add"
          />
          <Spacer y={3} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: 50, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: size(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  close: { position: 'absolute', right: size(20) },
  closeIcon: { width: size(12), height: size(12) },
  clearIcon: { width: 16, height: 16 },
  body: { paddingHorizontal: size(30), paddingTop: size(16) },
  wheels: { flexDirection: 'row' },
});
