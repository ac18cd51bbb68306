import { ScrollView, StyleSheet } from 'react-native';

import { captureException } from '@/api/captureException';
import { useFm } from '@/i18n';
import { links } from '@/platform/links';
import { colors } from '@/theme';

import { PresenterActionItem } from '../components/PresenterActionItem';
import { LEGAL_PAGES, legalPageUrl, type LegalPage } from '../rules/legalLinks';

function LegalRow({ page }: { page: LegalPage }) {
  const label = useFm(page.titleId);
  // A page that cannot be opened shows nothing; the report keeps the trace.
  const open = () => {
    links.openURL(legalPageUrl(page)).catch(captureException);
  };
  return (
    <PresenterActionItem
      isBold
      item={{ label, action: open }}
      testID={`legal-${page.other.slice(1)}`}
    />
  );
}

/** The legal pages of the web application, each opened in the browser. */
export function TermsScreen() {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="terms-screen">
      {LEGAL_PAGES.map((page) => (
        <LegalRow key={page.titleId} page={page} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgRoseLight },
  content: { padding: 20 },
});
