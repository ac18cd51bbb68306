/*
 * Chooses one page component from the `page` query parameter and registers the result as the root.
 * When the parameter finds no page, it lists the names as links instead. Pressing a name assigns a
 * new query string, which loads the document again, so the next page starts with freshly evaluated
 * modules.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { registerRoot } from '@/app/registerRoot';

import ControlsPage from './pages/ControlsPage';
import DesignSystemPage from './pages/DesignSystemPage';
import PassportTilesPage from './pages/PassportTilesPage';
import PicturesPage from './pages/PicturesPage';
import QuestionsPage from './pages/QuestionsPage';
import RiskReportPage from './pages/RiskReportPage';
import WellDonePage from './pages/WellDonePage';

// Test-only pages of shared components, opened as /?page=<name>.
const PAGES: Record<string, ComponentType> = {
  controls: ControlsPage,
  'design-system': DesignSystemPage,
  'passport-tiles': PassportTilesPage,
  pictures: PicturesPage,
  questions: QuestionsPage,
  'risk-report': RiskReportPage,
  'well-done': WellDonePage,
};

function Gallery() {
  const requested = new URLSearchParams(window.location.search).get('page') ?? '';
  // `?page=pictures` finds PicturesPage; without the parameter the lookup uses '', finds nothing
  // and falls through to the index.
  const Page = PAGES[requested];
  if (Page) return <Page />;
  return (
    <ScrollView contentContainerStyle={styles.index} testID="gallery-index">
      {Object.keys(PAGES).map((name) => (
        <Pressable key={name} onPress={() => window.location.assign(`?page=${name}`)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ index: { padding: 24, gap: 12 } });

registerRoot(Gallery);
