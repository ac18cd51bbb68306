/*
 * Lists the stored readings of one kind and lets each be deleted. The rows come from a store
 * selector, and each passes its own reading to one shared handler, which dispatches the deletion
 * along with the texts for its prompt. For blood pressure, a status header shows the first
 * reading. The header's measured height feeds the row offsets given to the list, so the two must
 * stay in step.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fixedRowLayout, LONG_LIST_WINDOW } from '@/components/primitives';
import { useFm } from '@/i18n';
import type { AppDispatch } from '@/store';

import { screenFill } from '../components/screenFill';
import { BloodPressureStatus } from '../components/BloodPressureStatus';
import { MEASURE_ROW_SPAN, MeasureRow } from '../components/MeasureRow';
import { useFailureAlert } from '../hooks/useFailureAlert';
import { getLocalizedDay, getLocalizedDayTime } from '../rules/dateTexts';
import { readingMoment } from '../rules/measures';
import { selectMeasurements } from '../selectors';
import { deleteItemAction } from '../store';
import type { MeasurementKind, MeasurementRecord, PressureRecord } from '../types';

/**
 * The leading space belongs to the unit: 64 becomes "64 kg". A missing value leaves the unit
 * alone.
 */
const UNIT: Record<MeasurementKind, string> = { weight: ' kg', 'blood-pressure': ' mmHg' };
/**
 * This and STATUS_GAP are used both in the styles and in `rowsTop`; a spacing changed in only one
 * of those places would shift the computed offsets.
 */
const CONTENT_PADDING = 20;
const STATUS_GAP = 20;

type Reading = MeasurementRecord | PressureRecord;

interface ReadingRowProps {
  reading: Reading;
  kind: MeasurementKind;
  index: number;
  onDelete: (reading: Reading) => void;
}

/**
 * The memo pays off only while `onDelete` keeps its identity, which is why the handlers below use
 * useCallback. Pressure rows show the time as well, which tells apart readings of one day.
 */
const ReadingRow = memo(function ReadingRow({ reading, kind, index, onDelete }: ReadingRowProps) {
  const remove = useCallback(() => onDelete(reading), [onDelete, reading]);
  const moment = readingMoment(reading);
  return (
    <MeasureRow
      date={kind === 'weight' ? getLocalizedDay(moment) : getLocalizedDayTime(moment)}
      value={`${reading.value ?? ''}${UNIT[kind]}`}
      onDelete={remove}
      testID={`${kind}-row-${index}`}
    />
  );
});

/** The history tab of a log: the stored readings in the server's order, each deletable. */
export function MeasureListScreen({ kind }: { kind: MeasurementKind }) {
  const dispatch = useDispatch<AppDispatch>();
  const readings = useSelector(selectMeasurements(kind));
  const alertFailure = useFailureAlert();
  const message = useFm('alert-delete-measure');
  const cancelText = useFm('Annuler-2');
  const deleteText = useFm('Supprimer');

  const remove = useCallback(
    (reading: Reading) => {
      // The texts are passed in because the action itself can't call the translation hook.
      dispatch(
        deleteItemAction({ id: reading.id, type: kind, message, cancelText, deleteText }),
      ).then((action) => {
        const result = action.payload as { ok: boolean } | undefined;
        // Nothing comes back when she cancelled.
        if (result) alertFailure(result);
      });
    },
    [dispatch, kind, message, cancelText, deleteText, alertFailure],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Reading; index: number }) => (
      <ReadingRow reading={item} kind={kind} index={index} onDelete={remove} />
    ),
    [kind, remove],
  );

  // Rows have one height: the list places them without measuring each.
  const [statusHeight, setStatusHeight] = useState(0);
  const onStatusLayout = useCallback(
    (event: LayoutChangeEvent) => setStatusHeight(event.nativeEvent.layout.height),
    [],
  );
  // A header 120 high gives 20 + 120 + 20 = 160, while weight rows start at 20. The gap is added
  // separately because a layout height excludes margins. Until the first layout event the header
  // counts as 0.
  const rowsTop = CONTENT_PADDING + (kind === 'blood-pressure' ? statusHeight + STATUS_GAP : 0);
  const getItemLayout = useMemo(() => fixedRowLayout(MEASURE_ROW_SPAN, rowsTop), [rowsTop]);

  // The header gets the first reading, or undefined when the list is empty, so it relies on the
  // order of the list.
  return (
    <View style={styles.screen} testID={`${kind}-list-screen`}>
      <FlatList
        data={readings}
        bounces={false}
        keyExtractor={readingKey}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          kind === 'blood-pressure' ? (
            <View style={styles.status} onLayout={onStatusLayout}>
              <BloodPressureStatus reading={readings[0] as PressureRecord | undefined} />
            </View>
          ) : null
        }
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...LONG_LIST_WINDOW}
      />
    </View>
  );
}

/**
 * A reading without an id falls back to its position, such as "reading-3".
 */
const readingKey = (reading: Reading, index: number) => String(reading.id ?? `reading-${index}`);

const styles = StyleSheet.create({
  screen: screenFill,
  content: { paddingHorizontal: 20, paddingVertical: CONTENT_PADDING },
  status: { marginBottom: STATUS_GAP },
});
