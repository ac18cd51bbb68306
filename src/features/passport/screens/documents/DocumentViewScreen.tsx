/*
 * Shows a document's pages in a horizontal strip that snaps from page to page, starting at the
 * index given in the route. The pages come from the store through the same functions as the page
 * grid, so an index from there can be used directly. Page size, gap and scroll offsets all derive
 * from one step value and have to change together. Tapping a page passes its file on to the zoom
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { colors } from '@/theme';

import { DocumentHeader } from '../../components/documents/DocumentHeader';
import { DocumentPicture } from '../../components/documents/DocumentPicture';
import { screenFill } from '../../components/screenFill';
import { getSizePreviewItem } from '../../rules/documentLayout';
import { documentFiles, sourcePages } from '../../rules/documents';
import { selectDocumentById, selectUploadedDocument } from '../../selectors';

type Params = { DocumentViewScreen: { id: number | string; index?: number } };
type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * Split in halves: the strip's padding and each side of a page take 3.5, so neighbouring pages
 * stand 7 apart.
 */
const GAP = 7;

/** The pages of a document side by side, opened on the page she tapped. */
export function DocumentViewScreen() {
  const navigation = useNavigation<Navigation>();
  // A missing `index` opens the first page.
  const { id, index = 0 } = useRoute<RouteProp<Params>>().params;
  const listed = useSelector(selectDocumentById(id));
  const uploaded = useSelector(selectUploadedDocument(id));
  const insets = useSafeAreaInsets();
  const pages = sourcePages(documentFiles(listed, uploaded));
  const side = getSizePreviewItem(1);
  // The distance from one page to the next: its width plus a 3.5 margin on either side. With a
  // side of 300 the step is 307, and page 2 is scrolled to at 614.
  const step = side + GAP;
  // Keeps the index within the list: with three pages, 5 becomes 2 and -1 becomes 0. The inner
  // `Math.max` stops an empty list from giving -1.
  const start = Math.min(Math.max(0, index), Math.max(0, pages.length - 1));

  // `getItemLayout` lets the list jump to `start` without first measuring the pages before it, and
  // it must agree with `snapToInterval` or pages would come to rest off their place. An empty list
  // gets no initial index, since there is no item to scroll to.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="document-view-screen">
      <DocumentHeader
        title={listed.type_label ?? uploaded.type_label ?? ''}
        onBack={() => navigation.goBack()}
        backTestID="document-view-back"
      />
      <FlatList
        horizontal
        data={pages}
        keyExtractor={(file) => file.url}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pages.length ? start : undefined}
        getItemLayout={(_, position) => ({
          length: step,
          offset: step * position,
          index: position,
        })}
        snapToInterval={step}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        renderItem={({ item, index: position }) => (
          <Pressable
            onPress={() => navigation.navigate('DocumentZoomScreen', { item })}
            style={[styles.page, { width: side, height: side }]}
            accessibilityRole="button"
            testID={`document-view-page-${position}`}
          >
            <DocumentPicture url={item.url} style={{ width: side, height: side }} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The margins here are the ones counted in `step`; changing them alone would make the computed
 * offsets drift a little further with each page.
 */
const styles = StyleSheet.create({
  screen: { ...screenFill, backgroundColor: colors.bgRoseLight },
  strip: { paddingHorizontal: GAP / 2, alignItems: 'center', flexGrow: 1 },
  page: {
    marginHorizontal: GAP / 2,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
