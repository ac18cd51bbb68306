/*
 * Shows a message box with a link for a `blocked` or `limited` photo library, and nothing for a
 * null notice; pressing the link opens the system settings.
 */
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/api/captureException';
import { DmSansTextRegularLegacy } from '@/components/primitives';
import { t } from '@/i18n';
import { links } from '@/platform/links';
import { colors } from '@/theme';

import type { PhotoNotice } from '../../rules/addDocumentButton';

/**
 * Each pair is message key first, link key second, the order in which the component destructures
 * it. A new non-null `PhotoNotice` value needs an entry here, as the lookup has no fallback.
 */
const TEXTS = {
  blocked: ['documentsList.blockedPhotoMsg', 'documentsList.blockedPhotoLink'],
  limited: ['documentsList.limitedPhotoMsg', 'documentsList.limitedPhotoLink'],
} as const;

const openSettings = () => {
  // The press handler does not wait for this promise, so a rejection is caught here and reported
  // instead of going unhandled.
  links.openSettings().catch((error: unknown) => captureException(error));
};

/** Why the photo library is out of reach, with a way to the system settings. */
export function PhotoPermissionNotice({ notice }: { notice: PhotoNotice }) {
  // Must come before the lookup: null has no entry in `TEXTS`, and destructuring the missing pair
  // would throw.
  if (!notice) return null;
  const [message, link] = TEXTS[notice];
  return (
    <View style={styles.box} testID={`photo-notice-${notice}`}>
      <DmSansTextRegularLegacy style={styles.message}>{t(message).trim()}</DmSansTextRegularLegacy>
      <DmSansTextRegularLegacy
        style={styles.link}
        onPress={openSettings}
        accessibilityRole="link"
        testID={`photo-notice-${notice}-link`}
      >
        {t(link)}
      </DmSansTextRegularLegacy>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.biege,
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
  },
  message: { fontSize: 13, lineHeight: 18, color: colors.darkPurple },
  link: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.lightPurple,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
