import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registerRoot } from '@/app/registerRoot';

// Test-only pages of shared components, opened as /?page=<name>.
const PAGES: Record<string, () => Promise<{ default: ComponentType }>> = {};

function Gallery() {
  const requested = new URLSearchParams(window.location.search).get('page') ?? '';
  const [Page, setPage] = useState<ComponentType | null>(null);
  const [error, setError] = useState('');

  if (!Page && !error && PAGES[requested]) {
    PAGES[requested]()
      .then((module) => setPage(() => module.default))
      .catch((reason: unknown) => setError(String(reason)));
  }

  if (Page) return <Page />;
  return (
    <ScrollView contentContainerStyle={styles.index} testID="gallery-index">
      {error ? <Text>{error}</Text> : null}
      {Object.keys(PAGES).map((name) => (
        <Pressable key={name} onPress={() => window.location.assign(`?page=${name}`)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <View />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ index: { padding: 24, gap: 12 } });

registerRoot(Gallery);
