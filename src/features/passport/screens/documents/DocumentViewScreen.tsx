import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CircleIconButton } from '@/components/buttons';
import { DmSansTextBoldLegacy } from '@/components/primitives';
import { colors } from '@/theme';

import { DocumentPicture } from '../../components/documents/DocumentPicture';
import { screenFill } from '../../components/screenFill';
import { getSizePreviewItem, iconBackWidth } from '../../rules/documentLayout';
import { documentFiles, sourcePages } from '../../rules/documents';
import { selectDocumentById, selectUploadedDocument } from '../../selectors';

type Params = { DocumentViewScreen: { id: number | string; index?: number } };
type Navigation = StackNavigationProp<Record<string, object | undefined>>;

const GAP = 7;

/** The pages of a document side by side, opened on the page she tapped. */
export function DocumentViewScreen() {
  const navigation = useNavigation<Navigation>();
  const { id, index = 0 } = useRoute<RouteProp<Params>>().params;
  const listed = useSelector(selectDocumentById(id));
  const uploaded = useSelector(selectUploadedDocument(id));
  const insets = useSafeAreaInsets();
  const pages = sourcePages(documentFiles(listed, uploaded));
  const side = getSizePreviewItem(1);
  const step = side + GAP;
  const start = Math.min(Math.max(0, index), Math.max(0, pages.length - 1));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="document-view-screen">
      <View style={styles.header}>
        <CircleIconButton
          onPress={() => navigation.goBack()}
          style={styles.back}
          iconStyle={styles.backIcon}
          testID="document-view-back"
        />
        <DmSansTextBoldLegacy style={styles.title} numberOfLines={1}>
          {listed.type_label ?? uploaded.type_label ?? ''}
        </DmSansTextBoldLegacy>
      </View>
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

const styles = StyleSheet.create({
  screen: { ...screenFill, backgroundColor: colors.bgRoseLight },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 19 },
  backIcon: { width: iconBackWidth, tintColor: colors.darkPurple },
  title: { fontSize: 18, lineHeight: 23, color: colors.darkBlue, maxWidth: '70%' },
  strip: { paddingHorizontal: GAP / 2, alignItems: 'center', flexGrow: 1 },
  page: {
    marginHorizontal: GAP / 2,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
