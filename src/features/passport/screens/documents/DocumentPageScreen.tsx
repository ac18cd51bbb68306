/*
 * Shows one document as a grid that mixes its stored pages with placeholders for photos still
 * uploading or failed. Pages come from the listed and the freshly uploaded versions of the
 * document, while placeholders are worked out from the photos passed in the route, those retried
 * here, and the upload state in the store. Tapping a page opens the viewer at its index, and
 * tapping a failed photo sends it again. Deleting, like the back button, returns to the document
 * list.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CircleIconButton } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { DmSansTextRegularLegacy } from '@/components/primitives';
import { useFm } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import type { AppDispatch } from '@/store';
import { colors } from '@/theme';

import { DocTypeIcon } from '../../components/documents/DocTypeIcon';
import { DocumentHeader } from '../../components/documents/DocumentHeader';
import { PageTile, type GridTile as Tile } from '../../components/documents/PageTile';
import { screenFill } from '../../components/screenFill';
import { useDeleteMenu } from '../../hooks/useDeleteMenu';
import { useLoadDocuments } from '../../hooks/useLoadDocuments';
import { formatDocumentsDate } from '../../rules/dateTexts';
import { getSizePreviewItem, iconDelSize } from '../../rules/documentLayout';
import { documentFiles, sourcePages } from '../../rules/documents';
import {
  selectDocumentById,
  selectFailedUploads,
  selectLoadingUrls,
  selectUploadedDocument,
} from '../../selectors';
import { deleteDocumentAction, uploadMultipleFilesAction } from '../../store/documents';
import type { DocumentPageParams, UploadSource } from '../../types';

type Params = { DocumentPageScreen: DocumentPageParams };
type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * One shared array as the default. A fresh `[]` on each render would change a dependency of the
 * `tiles` memo and rebuild the grid each time.
 */
const NO_PHOTOS: UploadSource[] = [];

/** The placeholders: photos still on their way up, then those whose upload failed. */
function placeholderTiles(
  selected: UploadSource[],
  failed: UploadSource[],
  loadingUrls: Record<string, boolean>,
): Tile[] {
  // A failed photo is left out of the uploading group, so one uri cannot appear in both.
  const failedUris = new Set(failed.map((photo) => photo.uri));
  // Keeps the first occurrence of each uri, then those marked as loading and not failed. With a,
  // b, a selected, both loading and b failed, the result is one uploading tile for a, followed
  // below by a failed tile for b. A photo whose loading flag is no longer true loses its
  // placeholder here.
  const uploading = selected
    .filter((photo, index) => selected.findIndex((other) => other.uri === photo.uri) === index)
    .filter((photo) => loadingUrls[photo.uri] === true && !failedUris.has(photo.uri))
    .map((source): Tile => ({ kind: 'uploading', url: source.uri, source }));
  return [
    ...uploading,
    ...failed.map((source): Tile => ({ kind: 'failed', url: source.uri, source })),
  ];
}

/** The pages of one document in a grid, with its delete menu. */
export function DocumentPageScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // `selectedPhotos` is present when the screen is opened straight after picking photos; rows of
  // the document list open it without.
  const { id, col, selectedPhotos = NO_PHOTOS } = useRoute<RouteProp<Params>>().params;
  const listed = useSelector(selectDocumentById(id));
  const uploaded = useSelector(selectUploadedDocument(id));
  const failed = useSelector(selectFailedUploads(id));
  const loadingUrls = useSelector(selectLoadingUrls);
  // Photos sent again from here: they keep a placeholder while they go up.
  const [retried, setRetried] = useState<UploadSource[]>([]);
  const insets = useSafeAreaInsets();
  const deleteTexts = {
    title: useFm('DocumentsScreen.deleteTitle'),
    confirm: useFm('DocumentsScreen.deleteConfirm'),
    cancel: useFm('DocumentsScreen.deleteCancel'),
  };
  useLoadDocuments();

  // Tile size follows from the number of columns the caller asked for.
  const side = getSizePreviewItem(col);
  // Stored pages come first and carry their position among the pages. DocumentViewScreen builds
  // its list with the same two functions, so that position points to the same page there. The
  // placeholders take no index and cannot shift it.
  const tiles = useMemo<Tile[]>(
    () => [
      ...sourcePages(documentFiles(listed, uploaded)).map((file, index): Tile => ({
        kind: 'page',
        url: file.url,
        index,
      })),
      ...placeholderTiles([...selectedPhotos, ...retried], failed, loadingUrls),
    ],
    [listed, uploaded, selectedPhotos, retried, failed, loadingUrls],
  );

  // Pops to the list rather than going back one step, so the destination does not depend on how
  // this screen was reached.
  const backToList = useCallback(
    () => navigation.dispatch(StackActions.popTo(LOGGED_IN_ROUTE_NAMES.DOCUMENT_LIST)),
    [navigation],
  );
  // The deletion is started but not awaited: the user is back on the list while it is still
  // running.
  const onDelete = useCallback(() => {
    void dispatch(deleteDocumentAction(id));
    backToList();
  }, [dispatch, id, backToList]);
  const openDeleteMenu = useDeleteMenu({ ...deleteTexts, onDelete });

  // Uploading tiles match neither branch, so tapping one does nothing.
  const onTile = useCallback(
    (tile: Tile) => {
      if (tile.kind === 'page') {
        navigation.navigate('DocumentViewScreen', { id, index: tile.index });
      } else if (tile.kind === 'failed') {
        // Without this, a photo absent from `selectedPhotos` would have no placeholder once it
        // leaves the failed list and is loading. Appending a uri that is already known is
        // harmless, as `placeholderTiles` drops repeats.
        setRetried((photos) => [...photos, tile.source]);
        // Sent as a batch of one, so that the list reloads with the new page.
        void dispatch(uploadMultipleFilesAction({ id, sources: [tile.source] }));
      }
    },
    [navigation, id, dispatch],
  );

  // Tiles are keyed by url, which holds for pages and placeholders alike, whereas the testID
  // follows the position in the grid. A document without a type label gets an empty title and no
  // type icon.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="document-page-screen">
      <DocumentHeader
        title={listed.type_label ?? ''}
        onBack={backToList}
        backTestID="document-page-back"
        titleTestID="document-page-title"
        right={
          <CircleIconButton
            onPress={openDeleteMenu}
            icon={iconAssets.delIcon}
            style={styles.delete}
            iconStyle={styles.deleteIcon}
            testID="document-page-delete"
          />
        }
      />
      <View style={styles.about}>
        {listed.type_label ? <DocTypeIcon type={listed.type} /> : null}
        <DmSansTextRegularLegacy style={styles.date}>
          {formatDocumentsDate(listed.updated_at)}
        </DmSansTextRegularLegacy>
      </View>
      <ScrollView contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 20 }]}>
        {tiles.map((tile, position) => (
          <PageTile
            key={tile.url}
            tile={tile}
            side={side}
            onPress={onTile}
            testID={`document-tile-${position}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The delete button is positioned absolutely, so it takes no width from the rest of the header.
 */
const styles = StyleSheet.create({
  screen: { ...screenFill, backgroundColor: colors.bgRoseLight },
  delete: { position: 'absolute', right: 19 },
  deleteIcon: { width: iconDelSize, height: iconDelSize, tintColor: colors.redDot },
  about: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 33,
    marginBottom: 12,
  },
  date: { marginLeft: 10, fontSize: 13, lineHeight: 17, color: colors.darkPurple, opacity: 0.7 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 3.5 },
});
