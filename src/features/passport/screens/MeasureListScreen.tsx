import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFm } from '@/i18n';
import type { AppDispatch } from '@/store';

import { screenFill } from '../components/screenFill';
import { BloodPressureStatus } from '../components/BloodPressureStatus';
import { MeasureRow } from '../components/MeasureRow';
import { useFailureAlert } from '../hooks/useFailureAlert';
import { getLocalizedDay, getLocalizedDayTime } from '../rules/dateTexts';
import { readingMoment } from '../rules/measures';
import { selectMeasurements } from '../selectors';
import { deleteItemAction } from '../store';
import type { MeasurementKind, MeasurementRecord, PressureRecord } from '../types';

const UNIT: Record<MeasurementKind, string> = { weight: ' kg', 'blood-pressure': ' mmHg' };

/** The history tab of a log: the stored readings in the server's order, each deletable. */
export function MeasureListScreen({ kind }: { kind: MeasurementKind }) {
  const dispatch = useDispatch<AppDispatch>();
  const readings = useSelector(selectMeasurements(kind));
  const alertFailure = useFailureAlert();
  const message = useFm('alert-delete-measure');
  const cancelText = useFm('Annuler-2');
  const deleteText = useFm('Supprimer');

  const dateOf = (reading: MeasurementRecord | PressureRecord) =>
    kind === 'weight'
      ? getLocalizedDay(readingMoment(reading))
      : getLocalizedDayTime(readingMoment(reading));

  const remove = (reading: MeasurementRecord | PressureRecord) => {
    dispatch(
      deleteItemAction({ id: reading.id, type: kind, message, cancelText, deleteText }),
    ).then((action) => {
      const result = action.payload as { ok: boolean } | undefined;
      // Nothing comes back when she cancelled.
      if (result) alertFailure(result);
    });
  };

  return (
    <View style={styles.screen} testID={`${kind}-list-screen`}>
      <FlatList
        data={readings}
        bounces={false}
        keyExtractor={(reading, index) => String(reading.id ?? `reading-${index}`)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          kind === 'blood-pressure' ? (
            <View style={styles.status}>
              <BloodPressureStatus reading={readings[0] as PressureRecord | undefined} />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <MeasureRow
            date={dateOf(item)}
            value={`${item.value ?? ''}${UNIT[kind]}`}
            onDelete={() => remove(item)}
            testID={`${kind}-row-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  status: { marginBottom: 20 },
});
