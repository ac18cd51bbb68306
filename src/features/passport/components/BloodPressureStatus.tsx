/*
 * Shows a status tile for one blood pressure reading, with a line of advice below it when the
 * reading is not normal. A single call to isNormalPressure settles the icon, colour, text, test id
 * and advice together, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { vectorIcons } from '@/components/pictures';
import { t } from '@/i18n';
import { fonts, palette, size, typo } from '@/theme';

import { isNormalPressure } from '../rules/measures';
import type { PressureRecord } from '../types';

/** Whether the latest blood pressure was normal, with advice when it was not. */
export function BloodPressureStatus({ reading }: { reading: PressureRecord | undefined }) {
  // Without a reading nothing is drawn, since either tile would claim a result that does not
  // exist.
  if (!reading) return null;
  // There are just two outcomes: whatever isNormalPressure turns down gets the high look and the
  // advice.
  const normal = isNormalPressure(reading);
  const Icon = normal ? vectorIcons.TickRounded : vectorIcons.WarningTriangle;
  return (
    <View testID={normal ? 'pressure-status-normal' : 'pressure-status-high'}>
      <View style={[styles.tile, normal ? styles.normal : styles.high]}>
        <Icon width={size(26)} height={size(26)} />
        <Text style={styles.tileText}>
          {t(normal ? 'bloodPressure.normal' : 'bloodPressure.high')}
        </Text>
      </View>
      {normal ? null : <Text style={styles.advice}>{t('bloodPressure.highAlert')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  normal: { backgroundColor: palette.purple.medium },
  high: { backgroundColor: palette.pink.medium },
  tileText: {
    flex: 1,
    fontFamily: fonts.dmSansBold,
    fontSize: typo.fontSizes.L,
    lineHeight: 21,
    color: palette.blueLight,
  },
  advice: {
    marginTop: 12,
    fontFamily: fonts.dmSansRegular,
    fontSize: typo.fontSizes.L,
    lineHeight: 21,
    color: palette.black.dark,
  },
});
