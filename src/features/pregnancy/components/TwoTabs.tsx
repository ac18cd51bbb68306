/*
 * Draws two tabs with tinted pictures and, below them, an optional sentence that ends in a
 * highlighted part. The caller owns the selection: a press goes out through `onSelect`, and the
 * new `active` value recolours both the tabs and the highlight. Tab 0 is rose and tab 1 blue
 * throughout.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { RegularText, Spacer } from '@/components/primitives';
import { colors, size } from '@/theme';

export interface TwoTabsProps {
  /**
   * Without a picture the tab still shows its label and stays pressable.
   */
  image1?: ImageSourcePropType;
  image2?: ImageSourcePropType;
  text1?: string;
  text2?: string;
  text?: string;
  /**
   * Follows `text` on the same line, so it is not shown when `text` is empty.
   */
  highlight?: string;
  active?: 0 | 1;
  /**
   * Called for a press on the active tab as well.
   */
  onSelect?: (tab: 0 | 1) => void;
  /** Each tab's test id is this followed by "-0" or "-1". */
  testID?: string;
}

/**
 * Default for `onSelect`, so a press without a handler does nothing instead of throwing.
 */
const noop = () => {};

/** Two pictured tabs side by side, and a line that names what the active one counts. */
export function TwoTabs({
  image1,
  image2,
  text1 = '',
  text2 = '',
  text = '',
  highlight = '',
  active = 0,
  onSelect = noop,
  testID = 'two-tabs',
}: TwoTabsProps) {
  // Builds one tab. It is a plain function that returns elements, not a component, so it must not
  // call hooks.
  const tab = (index: 0 | 1, image: ImageSourcePropType | undefined, label: string) => {
    const isActive = active === index;
    // The picture and the label of tab 0 use two different rose shades, hence two variables; for
    // tab 1 both are the same blue. An inactive tab gets a gray picture and a light black label.
    const activeColor = index === 0 ? colors.bgRose : colors.activeBlue;
    const labelColor = index === 0 ? colors.textRose : colors.activeBlue;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        testID={`${testID}-${index}`}
      >
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={[styles.picture, { tintColor: isActive ? activeColor : colors.lightGray }]}
          />
        ) : null}
        <Spacer y={2} />
        <RegularText
          numberOfLines={2}
          align="center"
          style={[
            styles.label,
            isActive
              ? { color: labelColor, fontWeight: 'bold' }
              : { color: colors.textLightBlack, fontWeight: 'normal' },
          ]}
        >
          {label}
        </RegularText>
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <View style={styles.row}>
        {tab(0, image1, text1)}
        {tab(1, image2, text2)}
      </View>
      {text ? (
        <>
          <Spacer y={2} />
          <RegularText align="center" style={styles.line} testID={`${testID}-text`}>
            {text}{' '}
            <RegularText
              numberOfLines={1}
              style={[
                styles.highlight,
                { color: active === 1 ? colors.activeBlue : colors.textRose },
              ]}
            >
              {highlight}
            </RegularText>
          </RegularText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture box has a fixed size and the image is fitted inside it, so pictures of different
 * proportions keep the tabs aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flex: 1, alignItems: 'center' },
  picture: { width: 55, height: 49 },
  label: { fontSize: size(12), lineHeight: size(22) },
  line: { color: colors.textLightBlack },
  highlight: { fontWeight: 'bold' },
});
