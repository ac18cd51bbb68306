/*
 * Mounts the shared form controls on the real app store, beside a readout of what that store holds
 * under this page's keys. The controls get a form key instead of a value and a change handler, so
 * the readout is where a choice becomes visible as stored data. The progress bars stand apart:
 * they take their fill as a prop and get no form key.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  Datepicker,
  ExplicitZeroValue,
  generateWeightOptions,
  GradientProgressBar,
  PickerHybrid,
  SelectButtonGroup,
  WheelPicker,
  type DatepickerButtonProps,
} from '@/components/controls';
import { MAX_DATE_TODAY, MIN_DATE } from '@/domain';
import { persistor, store, type RootState } from '@/store';

// Form keys of this page; the readout below shows what the store holds under each.
const KEYS = {
  unit: 'gallery_unit',
  weight: 'gallery_weight',
  blood: 'gallery_blood',
  birth: 'gallery_birth',
} as const;

const unitOptions = [
  { value: true, label: 'Metric' },
  { value: false, label: 'Imperial' },
];
/**
 * Built once at module load, so WheelPicker gets the same array on each render.
 */
const weightOptions = generateWeightOptions(true, { maxMetric: 120 });
/**
 * Label and value are one string, so the group shown and the group chosen can't drift apart.
 */
const bloodOptions = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'].map((label) => ({
  label,
  value: label,
}));

/**
 * Selects the whole form slice, so a change under another key renders it again too. JSON keeps the
 * types apart on screen: a stored false prints `gallery_unit=false`, while a stored string appears
 * in quotes. Without `?? null` a key that was never set would print as undefined.
 */
function Readout() {
  const form = useSelector((state: RootState) => state.form);
  return (
    <View style={styles.readout} testID="controls-readout">
      {Object.entries(KEYS).map(([name, key]) => (
        <Text key={key} testID={`readout-${name}`}>
          {`${key}=${JSON.stringify(form[key] ?? null)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Datepicker receives this as its `button` and supplies both props. The open state isn't kept
 * here: `show` only picks the wording, and a press hands control back through `toggleShow`.
 */
function DateButton({ toggleShow, show }: DatepickerButtonProps) {
  return (
    <Text onPress={toggleShow} testID="controls-date-button" style={styles.link}>
      {show ? 'Close the calendar' : 'Open the calendar'}
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `filled` takes a number or the word 'zero'. At size 9 the samples cover an explicit zero, the
 * very small 0.05, a middle value of 5 and the full 9.
 */
function Bar({ id, size, filled }: { id: string; size: number; filled?: number | 'zero' }) {
  return (
    <View style={styles.barBox}>
      <GradientProgressBar size={size} filled={filled} testID={id} />
    </View>
  );
}

function Controls() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="controls-page">
      <Readout />
      <Section title="Select buttons">
        <View style={styles.buttons}>
          <SelectButtonGroup formKey={KEYS.unit} options={unitOptions} testID="controls-unit" />
        </View>
      </Section>
      <Section title="Wheel picker">
        <WheelPicker
          formKey={KEYS.weight}
          options={weightOptions}
          defaultValue="65,0"
          testID="controls-weight"
        />
      </Section>
      <Section title="Picker with sheet">
        <PickerHybrid
          formKey={KEYS.blood}
          options={bloodOptions}
          label="Blood group"
          placeholder="Choose"
          iOSLabelEnabled
          testID="controls-blood"
        />
      </Section>
      <Section title="Date picker">
        <Datepicker
          formKey={KEYS.birth}
          label="Birth date"
          button={DateButton}
          minimumDate={MIN_DATE}
          maximumDate={MAX_DATE_TODAY}
          isNoPadding
          testID="controls-date"
        />
      </Section>
      <Section title="Progress bars">
        <Bar id="controls-progress-zero" size={9} filled={ExplicitZeroValue} />
        <Bar id="controls-progress-min" size={9} filled={0.05} />
        <Bar id="controls-progress-half" size={9} filled={5} />
        <Bar id="controls-progress-full" size={9} filled={9} />
      </Section>
    </ScrollView>
  );
}

/**
 * PersistGate renders nothing until the saved state has been restored, so the controls don't mount
 * on values that the restore could still replace.
 */
export default function ControlsPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Controls />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 30, gap: 24, backgroundColor: '#fff' },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  readout: { gap: 4, padding: 8, backgroundColor: '#F2F3F8' },
  buttons: { height: 140 },
  link: { color: '#6555DD', paddingVertical: 8 },
  barBox: { height: 12, marginLeft: 30, overflow: 'visible' },
});
