import { StyleSheet, View } from 'react-native';

import { ThemeButton } from '@/components/buttons';
import { SelectButtonGroup, type Option } from '@/components/controls';
import { RegularText, Spacer, Spinner } from '@/components/primitives';
import { useFm } from '@/i18n';

import { useMedicalList, type MedicalListField } from '../hooks/useMedicalList';

/** The buttons of a medical question over its served list, or the wait and the retry. */
export function MedicalChoices({
  field,
  formKey,
  skipFirst = false,
  onSelect,
}: {
  field: MedicalListField;
  formKey: string;
  /** The first entry (does not know) has a button of its own. */
  skipFirst?: boolean;
  onSelect: (value: unknown, label: string) => void;
}) {
  const list = useMedicalList(field);
  const failedText = useFm('Le-serveur-ne-repond-pas-Veuillez-reessayer');
  const retryText = useFm('medical.retry');
  if (list.status === 'loading') return <Spinner />;
  if (list.status === 'failed') {
    return (
      <View style={styles.failed} testID="medical-choices-failed">
        <RegularText align="center" color="textLightBlack">
          {failedText}
        </RegularText>
        <Spacer y={2} />
        <ThemeButton title={retryText} onPress={list.retry} testID="medical-choices-retry" />
      </View>
    );
  }
  const options: Option[] = (skipFirst ? list.entries.slice(1) : list.entries).map((entry) => ({
    value: entry.value,
    label: String(entry.label ?? ''),
  }));
  return (
    <View style={styles.group}>
      <SelectButtonGroup
        formKey={formKey}
        options={options}
        twoColumns
        onSelect={onSelect}
        testID="medical-choice"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { maxHeight: 300 },
  failed: { alignItems: 'center' },
});
