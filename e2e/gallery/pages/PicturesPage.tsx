/*
 * Draws the bitmap maps and the vector drawings as labelled cells on a mid-toned backdrop, then
 * repeats a few drawings next to each other. The cells are generated from the exported maps, so a
 * new picture appears without a change here. Bitmaps are scaled into a fixed square, whereas
 * drawings keep their own size unless DRAWING_PROPS gives them another.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { iconAssets, imageAssets, vectorIcons, type VectorIconName } from '@/components/pictures';

// A contact sheet of every picture and drawing, each under its name.

const CELL = 96;
/**
 * Drawings aren't scaled to their cell, and the frame clips what sticks out, so this has to exceed
 * the widest size set below: LibraryImages at 168 leaves 4 points on either side.
 */
const DRAWING_CELL = 176;
// A mid tone, so that white marks and dark marks both show.
const BACKDROP = '#B8B3C9';

// Drawings that have no size of their own, or that callers always tint, show as
// the app uses them.
const DRAWING_PROPS: Partial<Record<VectorIconName, SvgProps>> = {
  BloodPressure: { width: 44, height: 34 },
  ChatConversation: { width: 30, height: 25, fill: '#745CD6' },
  Woman: { fill: '#000000' },
  EyeOn: { color: '#979797' },
  EyeOff: { color: '#FF1800' },
  LibraryImages: { width: 168, height: 143 },
};

interface CellProps {
  name: string;
  testID: string;
  size?: number;
  children: ReactNode;
}

/**
 * `size` sets both the column width and the square frame. The name is cut after two lines and its
 * box has a fixed height, so a long name doesn't make its cell taller than the others in the row.
 */
function Cell({ name, testID, size = CELL, children }: CellProps) {
  return (
    <View style={[styles.cell, { width: size }]} testID={testID}>
      <View style={[styles.frame, { width: size, height: size }]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * The prefix keeps the two bitmap maps apart: the same picture name in both still gives different
 * testIDs, as in `icon-WeightBigIcon`. The section itself is found as `icon-section` or
 * `image-section`.
 */
function PngSection({ title, prefix, map }: { title: string; prefix: string; map: object }) {
  return (
    <Section title={title} testID={`${prefix}-section`}>
      {Object.entries(map).map(([name, source]) => (
        <Cell key={name} name={name} testID={`${prefix}-${name}`}>
          <Image source={source} style={styles.png} resizeMode="contain" />
        </Cell>
      ))}
    </Section>
  );
}

export default function PicturesPage() {
  // Object.entries widens the keys to plain strings, so the cast restores the names that index
  // DRAWING_PROPS. A drawing with no entry there spreads undefined, which adds no props.
  const drawings = Object.entries(vectorIcons) as [VectorIconName, ComponentType<SvgProps>][];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pictures-page">
      <PngSection title="iconAssets" prefix="icon" map={iconAssets} />
      <PngSection title="imageAssets" prefix="image" map={imageAssets} />
      <Section title="vectorIcons" testID="drawing-section">
        {drawings.map(([name, Drawing]) => (
          <Cell key={name} name={name} testID={`drawing-${name}`} size={DRAWING_CELL}>
            <Drawing {...DRAWING_PROPS[name]} />
          </Cell>
        ))}
      </Section>
      {/* Both drawings name their clip path or gradient "a", and the two illustrations
          share every mask letter: each must still paint with its own. */}
      <Section title="same inner ids, side by side" testID="same-ids">
        <Cell name="Audio" testID="same-ids-audio">
          <vectorIcons.Audio width={60} height={60} />
        </Cell>
        <Cell name="SuccessCheck" testID="same-ids-success-check">
          <vectorIcons.SuccessCheck width={45} height={48} />
        </Cell>
        <Cell name="Baby9Month" testID="same-ids-left">
          <vectorIcons.Baby9Month width={88} height={88} />
        </Cell>
        <Cell name="Baby9Month" testID="same-ids-right">
          <vectorIcons.Baby9Month width={88} height={88} />
        </Cell>
      </Section>
    </ScrollView>
  );
}

/**
 * `png` is 96 - 12 = 84 points square, which leaves a 6 point rim of backdrop around each centred
 * bitmap.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8, color: '#282254' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { alignItems: 'center' },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
    borderRadius: 6,
    overflow: 'hidden',
  },
  png: { width: CELL - 12, height: CELL - 12 },
  name: { fontSize: 9, color: '#282254', textAlign: 'center', marginTop: 2, height: 24 },
});
