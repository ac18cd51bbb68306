import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { colors, fonts } from '@/theme';

export interface MeasureRowProps {
  date: string;
  value: string;
  onDelete: () => void;
  testID?: string;
}

/** One stored reading: its date, its value and a delete button. */
export function MeasureRow({ date, value, onDelete, testID }: MeasureRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date} numberOfLines={1}>
        {date}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="delete"
        hitSlop={10}
        onPress={onDelete}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <Image source={iconAssets.deleteIcon} style={styles.delete} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
    gap: 10,
  },
  date: { flex: 1, fontFamily: fonts.dmSansRegular, fontSize: 14, color: colors.textLightBlack },
  value: { fontFamily: fonts.dmSansBold, fontSize: 14, color: colors.darkPurple },
  delete: { width: 18, height: 18 },
});
