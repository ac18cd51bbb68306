/*
 * Lists the stored documents and starts the upload of new ones. The photo permission decides what
 * the add button does: it opens the type sheet or leads to the authorization screen, and it may be
 * disabled or accompanied by a notice. Choosing a type closes the sheet, waits briefly, then runs
 * the upload hook, whose result becomes the parameters of the page screen. Returning to the list
 * checks the permission again, and a route parameter can ask for the sheet to be open on arrival.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { DmSansTextRegularLegacy } from '@/components/primitives';
import { usePhotoLibraryPermission } from '@/features/account';
import { useFm } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { colors } from '@/theme';

import { DocumentRow } from '../../components/documents/DocumentRow';
import { DocumentsTypeScreen } from '../../components/documents/DocumentsTypeScreen';
import { PhotoPermissionNotice } from '../../components/documents/PhotoPermissionNotice';
import { screenFill } from '../../components/screenFill';
import { useLoadDocuments } from '../../hooks/useLoadDocuments';
import { useUploadPhoto } from '../../hooks/useUploadPhoto';
import { addDocumentButton } from '../../rules/addDocumentButton';
import { EDIT_FILES_GRID_COLUMN } from '../../rules/documentLayout';
import { selectDocuments } from '../../selectors';
import type { DocumentPageParams, DocumentTypeEntry } from '../../types';

type Params = { DocumentsScreen: { showModal?: boolean } | undefined };
type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/** The wait between the sheet closing and the photo picker opening. */
export const PICKER_DELAY_MS = 500;

/** The list of her documents, the permission notices and the add button. */
export function DocumentsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params, 'DocumentsScreen'>>();
  const documents = useSelector(selectDocuments);
  const { permission, isCheckingPerm, checkPermission } = usePhotoLibraryPermission();
  const upload = useUploadPhoto();
  const insets = useSafeAreaInsets();
  // Covers the first render only. When the list is already mounted and receives `showModal` later,
  // the focus effect below opens the sheet.
  const [isSheetVisible, setSheetVisible] = useState(route.params?.showModal === true);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const emptyText = useFm('DocumentsScreen.empty');
  const buttonText = useFm('DocumentsScreen.buttonText');
  useLoadDocuments();

  // Reduced to a boolean so that an absent parameter and `false` give the callback the same
  // dependency.
  const showModal = route.params?.showModal === true;
  useFocusEffect(
    useCallback(() => {
      // Repeated on each focus, since the permission may have changed while another screen was in
      // front.
      void checkPermission();
      if (showModal) {
        // Clearing the parameter below changes `showModal`, so the effect runs once more while the
        // list is still focused. That second run checks the permission and leaves the sheet alone.
        setSheetVisible(true);
        // Opened once: later returns to the list leave the sheet shut.
        navigation.setParams({ showModal: false });
      }
    }, [checkPermission, showModal, navigation]),
  );
  // Cancels a pending pick when the list unmounts; otherwise the timer would start an upload for a
  // screen that is gone.
  useEffect(() => () => clearTimeout(pickTimer.current), []);

  // Notice, disabled state and destination come from this one result, so the three agree with each
  // other.
  const button = addDocumentButton(permission, isCheckingPerm, Platform.OS);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const onAdd = () => {
    if (button.opens === 'sheet') setSheetVisible(true);
    else navigation.navigate(LOGGED_IN_ROUTE_NAMES.PHOTO_LIBRARY_AUTHORIZATION);
  };

  // The sheet is closed first and the picker follows 500 ms later. A second choice within that
  // time replaces the first timer, so only the later type is uploaded.
  const onChoose = (type: DocumentTypeEntry) => {
    setSheetVisible(false);
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      void upload(type.value).then((pages: DocumentPageParams | null) => {
        // A `null` result leaves the user on the list. Otherwise the pages screen opens with the
        // parameters the upload returned.
        if (pages) navigation.navigate(LOGGED_IN_ROUTE_NAMES.DOCUMENT_DETAIL, pages);
      });
    }, PICKER_DELAY_MS);
  };

  // Rows pass an id and a fixed column count but no photos, so the page screen relies on its store
  // data for placeholders of failed uploads. The bottom padding is at least 16: an inset of 0
  // gives 16, one of 34 stays 34.
  return (
    <View style={styles.screen} testID="documents-screen">
      <FlatList
        data={documents}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(document) => String(document.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<PhotoPermissionNotice notice={button.notice} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="documents-empty">
            <Image source={iconAssets.lensIcon} style={styles.lens} resizeMode="contain" />
            <DmSansTextRegularLegacy style={styles.emptyText}>{emptyText}</DmSansTextRegularLegacy>
          </View>
        }
        renderItem={({ item, index }) => (
          <DocumentRow
            document={item}
            testID={`document-row-${index}`}
            onPress={() =>
              navigation.navigate(LOGGED_IN_ROUTE_NAMES.DOCUMENT_DETAIL, {
                id: item.id,
                col: EDIT_FILES_GRID_COLUMN,
              })
            }
          />
        )}
      />
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <ThemeButton
          title={buttonText}
          customGradient={ThemeButtonGradient}
          disabled={button.disabled}
          style={button.disabled ? styles.off : undefined}
          onPress={onAdd}
          testID="documents-add"
        />
      </View>
      <DocumentsTypeScreen isModalVisible={isSheetVisible} close={closeSheet} onChoose={onChoose} />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the content to the height of the list, which gives the empty state room
 * to centre itself.
 */
const styles = StyleSheet.create({
  screen: { ...screenFill, backgroundColor: colors.bgRoseLight },
  content: { flexGrow: 1, padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  lens: { width: 60, height: 60, marginBottom: 16 },
  emptyText: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.inactiveTabColor,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 8, alignItems: 'center' },
  off: { opacity: 0.5 },
});
