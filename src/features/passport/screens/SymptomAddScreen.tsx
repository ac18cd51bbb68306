/*
 * Lets the user tick symptoms in horizontally scrolling rows and store the ticked ids under one
 * datetime. The same component serves two routes: without parameters it logs a new entry, and with
 * `edit: true` it starts from the records handed over by the history list. Ticks live in a local
 * map, from which both the tiles and the list of ids to send are derived. Saving dispatches the
 * store action and moves to the history in the same press, so a failure is reported through an
 * alert after the screen has already changed.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { FullWidthSeparator } from '@/components/primitives';
import { useSelectDictionary } from '@/features/pregnancy';
import { useFm } from '@/i18n';
import { clock } from '@/platform/clock';
import type { AppDispatch } from '@/store';
import { colors, fonts } from '@/theme';

import { screenFill } from '../components/screenFill';
import { SymptomComponent } from '../components/SymptomComponent';
import { useFailureAlert } from '../hooks/useFailureAlert';
import { groupColor, symptomGroups, tickedIds } from '../rules/symptomGroups';
import { PASSPORT_ROUTES } from '../routes';
import { addSymptomAction } from '../store';
import type { SymptomRecord } from '../types';

/** The parameters of the edit route: one logged day, its records' ids being their symptom ids. */
export type SymptomEditParams = { title: string; item: SymptomRecord[]; edit: true };

/**
 * Keys are symptom ids as strings. A missing key and a false value both mean unticked, which is
 * why the tiles compare with `true`.
 */
type Selection = Record<string, boolean>;

/**
 * Records with ids 4 and 9 become `{ '4': true, '9': true }`. A repeated id collapses into one
 * key, and an undefined list gives an empty selection.
 */
const selectionOf = (item: readonly SymptomRecord[] | undefined): Selection =>
  Object.fromEntries((item ?? []).map((record) => [String(record.id), true]));

/** Ticks the symptoms of the moment, or, in edit mode, changes those of one logged day. */
export function SymptomAddScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Partial<SymptomEditParams> | undefined>>>();
  const dispatch = useDispatch<AppDispatch>();
  const alertFailure = useFailureAlert();
  // Anything but a literal `true`, including absent parameters, means a new entry.
  const edit = route.params?.edit === true;
  const item = edit ? route.params?.item : undefined;
  // The initialiser runs on the first render only, so a later change of the route's `item` would
  // not reset the ticks of a mounted screen.
  const [selection, setSelection] = useState<Selection>(() => selectionOf(item));
  const savingRef = useRef(false);
  const groups = symptomGroups(useSelectDictionary('symptoms'));
  const saveText = useFm('SymptomsEditScreen.buttonText');

  const ticked = tickedIds(selection);
  // Unticking writes `false` instead of removing the key. The functional update keeps both changes
  // when two tiles are pressed before a render.
  const toggle = (id: number, tick: boolean) =>
    setSelection((current) => ({ ...current, [String(id)]: tick }));

  const save = () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // arriving before the next render. That second press would send the entry twice.
    if (savingRef.current) return;
    savingRef.current = true;
    // An edited day is sent under its key; a new entry is dated at the press.
    const datetime = edit ? (item?.[0]?.dateDMY ?? '') : clock.now().toISOString();
    // Not awaited: the code below navigates while the request is still running. The lock opens in
    // `finally`, so a rejected promise cannot leave saving blocked.
    dispatch(addSymptomAction({ datetime, symptoms: ticked }))
      .then((action) => alertFailure(action.payload as { ok: boolean } | undefined))
      .finally(() => {
        savingRef.current = false;
      });
    // The edit route sits above the tabs in a stack, so it is popped and the history tab is named
    // as the nested screen. In add mode the history is a sibling tab and a plain navigate reaches
    // it.
    if (edit) {
      navigation.dispatch(
        StackActions.popTo(PASSPORT_ROUTES.SYMPTOM_TABS, { screen: PASSPORT_ROUTES.SYMPTOM_LIST }),
      );
    } else {
      navigation.navigate(PASSPORT_ROUTES.SYMPTOM_LIST);
    }
  };

  // A new entry needs at least one tick before it can be saved. An edited day may be saved with
  // none, which sends an empty `symptoms` list.
  return (
    <View style={styles.screen} testID={edit ? 'symptom-edit-screen' : 'symptom-add-screen'}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.groupId} style={styles.group} testID={`symptom-group-${group.groupId}`}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{group.title.toUpperCase()}</Text>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tiles}
            >
              {group.symptoms.map((symptom) => (
                <SymptomComponent
                  key={symptom.id}
                  color={groupColor(symptom.group_id)}
                  id={symptom.id}
                  label={symptom.symptom}
                  ticked={selection[String(symptom.id)] === true}
                  filled={selection[String(symptom.id)] === true}
                  onPress={toggle}
                />
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <FullWidthSeparator />
      <View style={styles.footer}>
        <ThemeButton
          title={saveText}
          onPress={save}
          disabled={!edit && ticked.length === 0}
          gravity="none"
          testID="symptom-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  content: { paddingVertical: 20 },
  group: { marginBottom: 24 },
  heading: {
    marginBottom: 14,
    paddingHorizontal: 20,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  headingText: {
    fontFamily: fonts.dmSansBold,
    fontSize: 13,
    color: colors.textLightBlack,
  },
  tiles: { paddingHorizontal: 20, paddingTop: 8, gap: 12, alignItems: 'flex-start' },
  footer: { paddingVertical: 16 },
});
