/*
 * Offers one share action in two looks, a bare icon or a pill with a label. Both call the same
 * handler, which builds the address from the configured site and the app's locale at the moment of
 * the press and passes it to the platform's share module.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { DmSansTextBoldLegacy } from '@/components/primitives';
import { API_LOCALE, useFm } from '@/i18n';
import { SHARE_WEBSITE } from '@/navigation/links';
import { share } from '@/platform/share';
import { colors } from '@/theme';

import { TouchableIcon } from './TouchableIcon';

/** The product's web address in the app language, or nothing when no site is set. */
export const shareAddress = (site: string | undefined = SHARE_WEBSITE, locale = API_LOCALE) =>
  site ? `${site}/${locale}` : undefined;

export interface ShareButtonProps {
  /**
   * Off by default, which gives the labelled pill.
   */
  isOnlyIcon?: boolean;
}

/** Opens the system share sheet with the product's web address. */
export function ShareButton({ isOnlyIcon = false }: ShareButtonProps) {
  // The title goes to the share call and is not drawn; the label is the pill's text, or the icon's
  // accessibility label.
  const title = useFm('share_title');
  const label = useFm('share_btn');
  const open = () => {
    // With a site S and locale "fr" the message is "S/fr". With no site set there is nothing to
    // share, so the press ends here.
    const message = shareAddress();
    if (!message) return;
    // Closing the sheet without sharing, or a failure, is nobody's business.
    share.share({ title, message }).catch(() => undefined);
  };

  // Both looks share one test id, so tests find the button either way.
  if (isOnlyIcon) {
    return (
      <TouchableIcon
        testID="share-button"
        accessibilityLabel={label}
        source={iconAssets.shareIcon}
        onPress={open}
      />
    );
  }
  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityRole="button"
      onPress={open}
      style={styles.pill}
    >
      <Image source={iconAssets.shareIcon} style={styles.icon} resizeMode="contain" />
      <DmSansTextBoldLegacy style={styles.label}>{label}</DmSansTextBoldLegacy>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 105,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { color: colors.darkPurple, fontSize: 14, lineHeight: 18 },
});
