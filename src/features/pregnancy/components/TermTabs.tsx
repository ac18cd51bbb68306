/*
 * Renders a pair of tabs whose selection belongs to the caller. A press reports the tab's index
 * through `onChange`, and the outline moves once the caller passes that index back as `active`.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MediumText } from '@/components/primitives';
import { colors } from '@/theme';

export interface TermTabsProps {
  labels: readonly [string, string];
  /**
   * Matched to `labels` by position, so both pairs must be in the same order.
   */
  icons: readonly [ImageSourcePropType, ImageSourcePropType];
  /**
   * Index of the selected tab, 0 or 1; with any other number neither tab is outlined.
   */
  active: number;
  /**
   * Fires for a press on the tab that is already active too, so the caller should expect repeats.
   */
  onChange: (index: number) => void;
  testID?: string;
}

/** Two side-by-side tabs, each a picture over its label; the active one is outlined. */
export function TermTabs({ labels, icons, active, onChange, testID }: TermTabsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.tab, selected ? styles.selected : null]}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <Image source={icons[index]} style={styles.icon} resizeMode="contain" />
            <MediumText align="center" color={selected ? 'darkPurple' : undefined}>
              {label}
            </MediumText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected tab has a transparent border of the same width as the selected one. Without it,
 * selecting a tab would change the room left for its content and make the picture jump.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.darkPurple },
  icon: { width: 40, height: 40, marginBottom: 6 },
});
