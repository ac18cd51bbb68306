/*
 * Shows the logged days as blocks, with an edit button that reopens a day in the symptom form. The
 * store supplies the history as an array of days, each an array of records, and the heading of a
 * block is dated from the day's first record. Pressing edit converts the records to the shape the
 * form expects and opens the edit route under a key built from that same moment. The symptom tiles
 * here are disabled, so changes go through the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { iconAssets } from '@/components/pictures';
import { LONG_LIST_WINDOW } from '@/components/primitives';
import { navigateWithKey } from '@/navigation/routeKeys';
import { colors, fonts } from '@/theme';

import { screenFill } from '../components/screenFill';
import { SymptomComponent } from '../components/SymptomComponent';
import { getDayMonthYear, getWeekdayDate } from '../rules/dateTexts';
import { groupColor } from '../rules/symptomGroups';
import { PASSPORT_ROUTES } from '../routes';
import { selectSymptoms } from '../selectors';
import type { SymptomRecord } from '../types';
import type { SymptomEditParams } from './SymptomAddScreen';

/**
 * Uses `||` rather than `??`, so an empty `datetime` also falls through to `date_iso`. A day
 * without records ends up with an empty string.
 */
const momentOf = (record: SymptomRecord | undefined) => record?.datetime || record?.date_iso || '';

/**
 * Memoised on `day` and `index`: a block is drawn again when its array is replaced, not each time
 * the list renders.
 */
const DayBlock = memo(function DayBlock({ day, index }: { day: SymptomRecord[]; index: number }) {
  // Taken from the hook instead of a callback prop, because a new function from the parent on each
  // render would defeat the memo.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moment = momentOf(day[0]);
  const edit = () => {
    // The form matches `String(record.id)` against dictionary symptom ids, so the record's own id
    // has to be replaced. A record with id 310 and symptom_id 4 is passed on with id 4 and ticks
    // symptom 4; left at 310 it would tick the wrong tile or none.
    const params: SymptomEditParams = {
      title: getDayMonthYear(moment),
      // The edit screen ticks records by their symptom.
      item: day.map((record) => ({ ...record, id: record.symptom_id })),
      edit: true,
    };
    // The moment is part of the route key, so two days with different moments get different keys.
    // This matters because the form reads its ticks from the parameters just once, when it mounts.
    navigation.dispatch(
      navigateWithKey(
        PASSPORT_ROUTES.SYMPTOM_EDIT,
        `${PASSPORT_ROUTES.SYMPTOM_EDIT}-${moment}`,
        params,
      ),
    );
  };
  // Rows are keyed by the record's own id, while the tile and its testID use the symptom id, the
  // one that means the same thing on both screens.
  return (
    <View style={styles.block} testID={`symptom-day-${index}`}>
      <View style={styles.heading}>
        <Text style={styles.date}>{getWeekdayDate(moment).toUpperCase()}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="edit"
          hitSlop={12}
          onPress={edit}
          testID={`symptom-day-${index}-edit`}
        >
          <Image source={iconAssets.editGrey} style={styles.editIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {day.map((record) => (
        <View key={String(record.id)} style={styles.row}>
          <SymptomComponent
            color={groupColor(record.group_id)}
            id={record.symptom_id}
            filled
            small
            disabled
            testID={`symptom-day-${index}-${record.symptom_id}`}
          />
          <Text style={styles.symptom}>{record.symptom}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The day's date identifies a block even when new days shift its position. The index is a fallback
 * for a day with no records or no `dateDMY`.
 */
const dayKey = (day: SymptomRecord[], index: number) => day[0]?.dateDMY ?? String(index);
/**
 * Kept at module level, like `dayKey`, so the list receives the same function on each render.
 */
const renderDay = ({ item, index }: { item: SymptomRecord[]; index: number }) => (
  <DayBlock day={item} index={index} />
);

/** The logged days, newest first as the server lists them, each with its symptoms. */
export function SymptomListScreen() {
  const history = useSelector(selectSymptoms);
  return (
    <View style={styles.screen} testID="symptom-list-screen">
      <FlatList
        data={history}
        bounces={false}
        keyExtractor={dayKey}
        contentContainerStyle={styles.content}
        renderItem={renderDay}
        {...LONG_LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  block: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  date: { flex: 1, fontFamily: fonts.dmSansBold, fontSize: 14, color: colors.textLightBlack },
  editIcon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginVertical: 6 },
  symptom: { flex: 1, fontFamily: fonts.dmSansRegular, fontSize: 14, color: colors.darkPurple },
});
