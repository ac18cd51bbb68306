/*
 * Shows the document types from the store in a sheet that slides up from the bottom, and hands the
 * pressed entry to its owner. Visibility belongs to the owner: the sheet only asks to be closed,
 * and hides when isModalVisible turns false. The types are read, not requested, so they must
 * already be in the store for the list to have rows.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { iconAssets } from '@/components/pictures';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { useFm } from '@/i18n';
import { colors } from '@/theme';

import { selectDocTypes } from '../../selectors';
import type { DocumentTypeEntry } from '../../types';
import { DocTypeIcon } from './DocTypeIcon';

export interface DocumentsTypeScreenProps {
  isModalVisible: boolean;
  /**
   * Called by the close button, a backdrop press, the back button and a swipe down, and again once
   * the sheet has hidden. One dismissal can therefore call it twice, so it must bear repeated
   * calls.
   */
  close: () => void;
  /**
   * A row press calls only this, with the whole entry, so the owner has to turn isModalVisible
   * false for the sheet to go.
   */
  onChoose: (type: DocumentTypeEntry) => void;
}

/**
 * The strip left free above the panel: a window 800 high gives a panel of 700.
 */
const SHEET_TOP = 100;
/**
 * Shared by the header and the list rows.
 */
const ROW_HEIGHT = 58;

/** The bottom sheet of document types; a choice closes it. */
export function DocumentsTypeScreen({ isModalVisible, close, onChoose }: DocumentsTypeScreenProps) {
  const types = useSelector(selectDocTypes);
  const title = useFm('DocumentsScreen.typeNavTitle');
  // Read through a hook so that the panel's height follows a rotation or a resized window.
  const window = useWindowDimensions();
  // The bottom inset is added to the list's padding so the last row can scroll clear of the system
  // area: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  // propagateSwipe lets the list inside scroll although the sheet itself reacts to swipes. The
  // backdrop is fully transparent but still takes the press that closes the sheet.
  return (
    <Modal
      isVisible={isModalVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      onModalHide={close}
      swipeDirection="down"
      swipeThreshold={75}
      propagateSwipe
      backdropOpacity={0}
      backdropTransitionOutTiming={500}
      style={styles.modal}
      testID="document-types-sheet"
    >
      <View style={[styles.panel, { height: window.height - SHEET_TOP }]}>
        <View style={styles.header}>
          <DmSansTextBoldLegacy style={styles.title}>{title}</DmSansTextBoldLegacy>
          <Pressable
            onPress={close}
            hitSlop={16}
            accessibilityRole="button"
            testID="document-types-close"
            style={styles.close}
          >
            <Image source={iconAssets.closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <FlatList
          data={types}
          keyExtractor={(entry) => String(entry.value)}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onChoose(item)}
              style={styles.row}
              accessibilityRole="button"
              testID={`document-type-${item.value}`}
            >
              <DocTypeIcon type={item.value} />
              <DmSansTextRegularLegacy style={styles.label}>{item.label}</DmSansTextRegularLegacy>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Defined at module level so the list gets the same component type on each render; one created
 * inline would be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The zero margin overrides the modal library's own, so the panel reaches the screen's edges, and
 * flex-end holds it at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.darkPurple,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  header: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, lineHeight: 21, color: colors.darkPurple },
  close: { position: 'absolute', right: 20 },
  closeIcon: { width: 14, height: 14, tintColor: colors.darkPurple },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { marginLeft: 14, fontSize: 14, lineHeight: 18, color: colors.darkPurple },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#afacbf', marginHorizontal: 20 },
});
