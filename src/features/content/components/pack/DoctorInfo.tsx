/*
 * Lays out an avatar beside up to three lines of text. The participation line is present whatever
 * the props hold, while name and description are dropped when absent or empty, leaving no blank
 * line.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { useFm } from '@/i18n';
import { colors, palette } from '@/theme';

export interface DoctorInfoProps {
  image?: string;
  name?: string;
  description?: string;
  /**
   * Counts as true when left out, so the mark goes only on an explicit false. PackInfoBlock does
   * not pass it, and its practitioner therefore shows the mark.
   */
  isApproved?: boolean;
}

/** The practitioner who took part: avatar with its approval mark, name and profession. */
export function DoctorInfo({ image, name, description, isApproved = true }: DoctorInfoProps) {
  const participation = useFm('DoctorParticipation');
  // An empty image address is treated like a missing one: no source is set, and the grey circle of
  // the avatar style remains.
  return (
    <View style={styles.row} testID="doctor-info">
      <View style={styles.avatarBox}>
        <Image source={image ? { uri: image } : undefined} style={styles.avatar} />
        {isApproved ? (
          <Image source={iconAssets.approveCheck} style={styles.check} contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.text}>
        <DmSansTextRegularLegacy style={styles.small}>{participation}</DmSansTextRegularLegacy>
        {name ? <DmSansTextBoldLegacy style={styles.name}>{name}</DmSansTextBoldLegacy> : null}
        {description ? (
          <DmSansTextRegularLegacy style={styles.small}>{description}</DmSansTextRegularLegacy>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mark hangs 3 points out of the 36-point box at the lower right. It is a sibling of the
 * avatar, not a child, so the avatar's rounding does not cut it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatarBox: { width: 36, height: 36, marginRight: 12 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: palette.grey.light,
  },
  check: { position: 'absolute', right: -3, bottom: -3, width: 16, height: 16 },
  text: { flex: 1 },
  small: { color: colors.textLightestGray, fontSize: 12, lineHeight: 16 },
  name: { color: colors.darkPurple, fontSize: 14, lineHeight: 19 },
});
