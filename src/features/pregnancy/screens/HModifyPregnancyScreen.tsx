/*
 * Shows two date pickers and a child-count picker whose values and handlers come from
 * useEditPregnancy, so this screen keeps no editing state itself. The controls are detached from
 * the shared form, and changes reach the hook through its pick functions. Saving goes through the
 * same hook, which also decides when the button is enabled or loading. Two links lead to the
 * screens for stopping and for ending the pregnancy.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeButton, TransparentButton } from '@/components/buttons';
import { Datepicker, PickerHybrid, type Option } from '@/components/controls';
import { KeyboardScrollView, ScreenContainer, Spacer } from '@/components/primitives';
import { MAX_DATE, MIN_DATE, NEXT_YEAR } from '@/domain';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { colors, size } from '@/theme';

import { useEditPregnancy } from '../hooks/useEditPregnancy';
import { NumberValue, translateChoices } from '../rules/choices';

/** Edits the dates and the child count of the declared pregnancy; leads to stopping or ending it. */
export function HModifyPregnancyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'HModifyPregnancyScreen.navTitle');
  // Each property calls a hook, so the entries must stay unconditional and in the same order on
  // every render.
  const texts = {
    conception: useFm('HModifyPregnancyScreen.inputTitle1'),
    due: useFm('HModifyPregnancyScreen.inputTitle2'),
    count: useFm('HModifyPregnancyScreen.inputTitle3'),
    choices: useFm('HModifyPregnancyScreen.choices'),
    stop: useFm('HModifyPregnancyScreen.buttonNo'),
    end: useFm('HModifyPregnancyScreen.buttonYes'),
    save: useFm('HModifyPregnancyScreen.buttonText'),
  };
  const failedMessage = useFm('Le-serveur-ne-repond-pas-Veuillez-reessayer');
  // The hook receives the failure text already translated, so it needs no translation lookup of
  // its own for that message.
  const edit = useEditPregnancy(failedMessage);
  const { dates } = edit;

  // Taken out as a plain string because texts is a new object on each render; depending on texts
  // would rebuild the options every time.
  const { choices } = texts;
  // Text values: the picker skips a zero value, so "one child" would show blank as 0.
  const childOptions = useMemo(
    () =>
      translateChoices(
        choices.split(',').map((label) => label.trim()),
        NumberValue,
      ) as Option<string>[],
    [choices],
  );

  // The hook holds the count as a number while the picker works with text, so it is converted both
  // ways: a count of 0 is passed as "0", and picking "0" calls pickCount(0). The conception date
  // is capped at MAX_DATE but the due date at NEXT_YEAR, since a due date may lie ahead. The save
  // button sits outside the scroll view and so stays visible while the fields scroll.
  return (
    <ScreenContainer>
      <KeyboardScrollView>
        <Spacer y={2} compact />
        <Datepicker
          label={texts.conception}
          defaultValue={dates.conception}
          minimumDate={MIN_DATE}
          maximumDate={MAX_DATE}
          onChange={edit.pickConception}
          bindToForm={false}
          isNoPadding
          testID="edit-pregnancy-conception"
        />
        <View style={styles.field}>
          <Datepicker
            label={texts.due}
            defaultValue={dates.due}
            minimumDate={MIN_DATE}
            maximumDate={NEXT_YEAR}
            onChange={edit.pickDue}
            bindToForm={false}
            isNoPadding
            testID="edit-pregnancy-due"
          />
        </View>
        <View style={styles.field}>
          <PickerHybrid<string>
            options={childOptions}
            value={String(dates.count)}
            onValueChange={(value) => edit.pickCount(Number(value))}
            label={texts.count}
            iOSLabelEnabled
            bindToForm={false}
            testID="edit-pregnancy-children"
          />
        </View>
        <Spacer y={3} compact />
        <TransparentButton
          title={texts.stop}
          newFont
          textStyle={styles.link}
          onPress={() => navigation.navigate('HInfoTestingPregnancyScreen')}
          testID="edit-pregnancy-stop"
        />
        <TransparentButton
          title={texts.end}
          newFont
          textStyle={styles.link}
          onPress={() => navigation.navigate('HInfoEndPregnancyScreen')}
          testID="edit-pregnancy-end"
        />
      </KeyboardScrollView>
      <ThemeButton
        title={texts.save}
        disabled={!edit.canSave}
        loading={edit.busy}
        onPress={() => void edit.save()}
        testID="edit-pregnancy-save"
      />
      <Spacer y={2} compact />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  link: { fontSize: size(12), color: colors.darkPurple },
});
