/*
 * Draws one medical document as a pressable card. The page count line comes from the document's
 * files and the day text from its creation date, both through rule helpers, so the row only lays
 * them out. It keeps no state and leaves the press to its parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/components/pictures';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { colors } from '@/theme';

import { getLocalizedDay } from '../../rules/dateTexts';
import { pageCountLine } from '../../rules/documents';
import type { MedicalDocument } from '../../types';
import { DocTypeIcon } from './DocTypeIcon';

export interface DocumentRowProps {
  document: MedicalDocument;
  onPress: () => void;
  /**
   * The count line gets its own id from this one: 'doc-1' gives 'doc-1-count'.
   */
  testID?: string;
}

/** A card of the list: type, page count, creation day and a chevron. */
export function DocumentRow({ document, onPress, testID }: DocumentRowProps) {
  // An empty result leaves the line out, and the label then sits alone in the card's vertical
  // centre. A missing type label is drawn as empty text instead.
  const count = pageCountLine(document.files);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <DocTypeIcon type={document.type} />
      <View style={styles.texts}>
        <DmSansTextBoldLegacy style={styles.label} numberOfLines={1}>
          {document.type_label ?? ''}
        </DmSansTextBoldLegacy>
        {count ? (
          <DmSansTextRegularLegacy style={styles.count} testID={testID && `${testID}-count`}>
            {count}
          </DmSansTextRegularLegacy>
        ) : null}
      </View>
      <DmSansTextRegularLegacy style={styles.date}>
        {getLocalizedDay(document.created_at, 'numeric')}
      </DmSansTextRegularLegacy>
      <Image source={imageAssets.arrowNav} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Each card takes 80 plus a margin of 12, so 92 in its list. The texts flex to fill the middle,
 * which keeps the date and chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    shadowColor: colors.darkPurple,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  label: { fontSize: 14, lineHeight: 18, color: colors.darkPurple },
  count: { fontSize: 12, lineHeight: 16, color: colors.darkPurple, opacity: 0.6, marginTop: 2 },
  date: { fontSize: 12, lineHeight: 16, color: colors.darkPurple, opacity: 0.6 },
  chevron: { width: 7, height: 12, marginLeft: 10 },
});
