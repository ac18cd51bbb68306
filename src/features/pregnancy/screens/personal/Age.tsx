/*
 * Asks for the date of birth on an inline picker bound to birth_date, limited to the range from
 * MIN_DATE to TODAY and starting at INITIAL_DATE. The button is handed to the picker as a
 * component and leads to CountryBirth; it does not check whether the date was changed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeButton } from '@/components/buttons';
import { Datepicker, type DatepickerButtonProps } from '@/components/controls';
import { INITIAL_DATE, MIN_DATE, TODAY } from '@/domain';
import { useFm } from '@/i18n';

import { PERSONAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Step 3: her date of birth, on a picker open at once. */
export function Age() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const buttonText = useFm('personalization.age.buttonText');
  // Datepicker takes a component type, not an element. Without the memo each render would create a
  // new type, and React would unmount and remount the button; it is now rebuilt only when the
  // label or the navigation object changes.
  const NextButton = useMemo(
    () =>
      function AgeNext(_: DatepickerButtonProps) {
        return (
          <View style={styles.button}>
            <ThemeButton
              title={buttonText}
              onPress={() => navigation.navigate('CountryBirth')}
              testID="age-next"
            />
          </View>
        );
      },
    [buttonText, navigation],
  );
  return (
    <SectionQuestion
      steps={PERSONAL_STEPS}
      navTitleId="personalization.age.navTitle"
      step={3}
      title={useFm('personalization.age.title')}
      testID="age-screen"
    >
      <Datepicker
        formKey="birth_date"
        label={useFm('personalization.age.placeholder')}
        initialValue={INITIAL_DATE}
        defaultValue={INITIAL_DATE}
        minimumDate={MIN_DATE}
        maximumDate={TODAY}
        showByDefault
        modalEnabled={false}
        headEnabled={false}
        button={NextButton}
        testID="age-picker"
      />
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 16 } });
