/*
 * Draws a symptom as a square tile with a picture, an optional check mark and an optional label.
 * The group colour selects a set of shades, and the filled flag decides which of them paint the
 * tile and the picture. The component holds no state: a press reports the wanted tick value, and
 * the mark changes once the parent passes it back.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { symptomsToIcon } from '@/features/pregnancy';
import { colors, DEVICE_WIDTH, fonts } from '@/theme';

import type { GroupColorName } from '../rules/symptomGroups';

/**
 * The bleak shade paints the background of a filled tile or the outline of an unfilled one. The
 * picture is tinted normal on a filled tile and light on an outlined one. Each group has its own
 * check icon.
 */
const SHADES: Record<
  GroupColorName,
  { bleak: string; light: string; normal: string; check: keyof typeof iconAssets }
> = {
  blue: {
    bleak: colors.bleakBlueSymptom,
    light: colors.lightBlueSymptom,
    normal: colors.blueSymptom,
    check: 'symptomCheckIcon0',
  },
  rose: {
    bleak: colors.bleakRoseSymptom,
    light: colors.lightRoseSymptom,
    normal: colors.roseSymptom,
    check: 'symptomCheckIcon1',
  },
  purple: {
    bleak: colors.bleakPurpleSymptom,
    light: colors.lightPurpleSymptom,
    normal: colors.purpleSymptom,
    check: 'symptomCheckIcon2',
  },
  yellow: {
    bleak: colors.bleakYellowSymptom,
    light: colors.lightYellowSymptom,
    normal: colors.yellowSymptom,
    check: 'symptomCheckIcon3',
  },
};

export interface SymptomComponentProps {
  color: GroupColorName;
  id: number;
  /**
   * Shown below the tile and also read out as its accessibility label.
   */
  label?: string;
  ticked?: boolean;
  filled?: boolean;
  small?: boolean;
  disabled?: boolean;
  /**
   * Receives the value after the press, not the current one: pressing a ticked tile reports false.
   */
  onPress?: (id: number, ticked: boolean) => void;
  testID?: string;
}

/**
 * Worked out once, when the module loads. A device 360 wide gives 360 / 6 + 10 = 70 here and about
 * 61.4 for the small side.
 */
const FULL_SIDE = DEVICE_WIDTH / 6 + 10;
const SMALL_SIDE = DEVICE_WIDTH / 7 + 10;

/** One symptom tile in its group's colours; a symptom without picture is not drawn. */
export function SymptomComponent({
  color,
  id,
  label,
  ticked = false,
  filled = false,
  small = false,
  disabled = false,
  onPress,
  testID = `symptom-${id}`,
}: SymptomComponentProps) {
  // Checked before anything is drawn, so an id without an entry leaves no empty cell or stray
  // label.
  const picture = symptomsToIcon[id];
  if (!picture) return null;
  const shade = SHADES[color];
  // Cell and tile share this width, so a long label wraps below its own tile.
  const side = small ? SMALL_SIDE : FULL_SIDE;
  const pictureSide = small ? 35 : 42;
  return (
    <View style={[styles.cell, { width: side }]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={ticked}
        aria-disabled={disabled}
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => onPress?.(id, !ticked)}
        testID={testID}
        style={[
          styles.tile,
          { width: side, height: side },
          filled ? { backgroundColor: shade.bleak } : { borderWidth: 1, borderColor: shade.bleak },
          small ? styles.shadow : null,
        ]}
      >
        <Image
          source={picture}
          resizeMode="contain"
          style={{
            width: pictureSide,
            height: pictureSide,
            tintColor: filled ? shade.normal : shade.light,
          }}
        />
        {ticked ? <Image source={iconAssets[shade.check]} style={styles.check} /> : null}
      </TouchableOpacity>
      {label ? (
        <Text style={styles.label} numberOfLines={4}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The mark is 22 wide and offset by -7, so 7 of it hang over the tile's top and right edges.
 */
const CHECK = 22;

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: -7, right: -7, width: CHECK, height: CHECK },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  label: {
    marginTop: 6,
    fontFamily: fonts.dmSansRegular,
    fontSize: 10,
    lineHeight: 15,
    textAlign: 'center',
    color: colors.textLightBlack,
  },
});
