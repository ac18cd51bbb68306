/*
 * Draws one pressable row of a menu from an icon, a title and a handler. It keeps no state: the
 * parent supplies the content and decides what a press does.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { DmSansBoldText, ShadowedBox } from '@/components/primitives';
import { colors, size } from '@/theme';

export interface AccountMenuEntryProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the account menu: its picture in a small box, then its label. */
export function AccountMenuEntry({ icon, title, onPress, testID }: AccountMenuEntryProps) {
  // The touchable encloses the whole box, so a press on the picture, the label or the padding
  // counts the same.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <ShadowedBox isRow style={styles.row}>
        <View style={styles.iconBox}>
          <Image source={icon} style={styles.icon} />
        </View>
        <DmSansBoldText fontSize={16} lh={21} color="darkPurple" align="left" style={styles.label}>
          {title}
        </DmSansBoldText>
      </ShadowedBox>
    </TouchableOpacity>
  );
}

/**
 * Paddings and margins go through `size`, while the icon box and its picture have fixed sizes: 22
 * centred in 37 leaves 7.5 on each side. `flex: 1` gives the label the width left beside the icon,
 * so a long title wraps within the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: size(14),
    paddingHorizontal: size(16),
    marginBottom: size(12),
  },
  iconBox: {
    width: 37,
    height: 37,
    borderRadius: 10,
    backgroundColor: colors.bgRoseLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: size(14),
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  label: { flex: 1 },
});
