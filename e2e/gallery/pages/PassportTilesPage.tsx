/*
 * Lays out the passport menu buttons in a wrapping grid, each in a fixed square cell with its own
 * testID. Nothing but a loading line is shown until the fonts are ready, so titles wrap as they do
 * with the real faces.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShadowedMenuBtn } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { colors, useAppFonts } from '@/theme';

// The six passport hub tiles at their largest size, 150 points, each with its title.
const TILE = 150;

/**
 * Each row holds the id, title, icon and dot flag, in that order. `as const` keeps the rows as
 * tuples, so destructuring gives each position its own type.
 */
const TILES = [
  ['risk', 'Risk profile', iconAssets.ProfilderisquesBigIcon, true],
  ['symptoms', 'Symptoms', iconAssets.SymptomesBigIcon, false],
  ['weight', 'Weight', iconAssets.WeightBigIcon, false],
  ['pressure', 'Blood pressure', iconAssets.BloodpressureBigIcon, false],
  ['history', 'Medical record', iconAssets.HealthhistoryBigIcon, true],
  ['documents', 'Documents', iconAssets.MydocumentsBigIcon, false],
] as const;

export default function PassportTilesPage() {
  const ready = useAppFonts();
  if (!ready) return <Text testID="passport-tiles-loading">Loading fonts…</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="passport-tiles-page">
      <View style={styles.grid}>
        {TILES.map(([id, title, icon, showDot]) => (
          <View key={id} style={styles.cell} testID={`passport-tile-${id}`}>
            <ShadowedMenuBtn title={title} icon={icon} showDot={showDot} style={styles.tile} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cell and tile share TILE, so the button fills its cell exactly; change both together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: colors.bgRoseLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
  cell: { width: TILE, height: TILE },
  tile: { width: TILE, height: TILE },
});
