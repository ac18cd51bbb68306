/*
 * Draws a reading as a list row of fixed height. The height and gap constants feed both the style
 * and the exported span, so a list can place rows without measuring them: 45 + 10 gives 55, and
 * the row at index 3 starts at 165.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { colors, fonts } from '@/theme';

export interface MeasureRowProps {
  date: string;
  value: string;
  /**
   * The row is memoized and compares props by identity, so a new function on each parent render
   * makes it draw again.
   */
  onDelete: () => void;
  /**
   * Also the stem of the button's id: 'row-2' gives 'row-2-delete'.
   */
  testID?: string;
}

/**
 * React Native counts the border inside this height, so it adds nothing to the span.
 */
const ROW_HEIGHT = 45;
const ROW_GAP = 10;
/** The height a row takes in its list, the gap below it included. */
export const MEASURE_ROW_SPAN = ROW_HEIGHT + ROW_GAP;

function MeasureRowView({ date, value, onDelete, testID }: MeasureRowProps) {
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

/** One stored reading: its date, its value and a delete button. */
export const MeasureRow = memo(MeasureRowView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginBottom: ROW_GAP,
    gap: 10,
  },
  date: { flex: 1, fontFamily: fonts.dmSansRegular, fontSize: 14, color: colors.textLightBlack },
  value: { fontFamily: fonts.dmSansBold, fontSize: 14, color: colors.darkPurple },
  delete: { width: 18, height: 18 },
});
