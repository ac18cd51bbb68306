/*
 * Renders a fixed, centred message with a single button, all three texts coming from the
 * translation hook. It takes no props and keeps no state, so the screen that uses it decides when
 * content counts as unavailable. Because it asks the enclosing navigator to go back, it has to be
 * rendered inside a navigation tree.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { useFm } from '@/i18n';
import { colors, size } from '@/theme';

/** What shows in place of content that cannot be loaded; its button goes back. */
export function ContentNotFound() {
  const navigation = useNavigation();
  const title = useFm('content_not_found.title');
  const subtitle = useFm('content_not_found.subtitle');
  const back = useFm('content_not_found.back_button');
  return (
    <View style={styles.column} testID="content-not-found">
      <DmSansTextBoldLegacy style={styles.title}>{title}</DmSansTextBoldLegacy>
      <DmSansTextRegularLegacy style={styles.subtitle}>{subtitle}</DmSansTextRegularLegacy>
      <ThemeButton
        testID="content-not-found-back"
        title={back}
        width={218}
        gravity="center"
        newFont
        customGradient={ThemeButtonGradient}
        onPress={() => {
          // With no earlier screen to return to, for example when this is the first one opened,
          // goBack would be an action no navigator handles; the check turns the press into a
          // no-op.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 40,
    paddingVertical: 40,
  },
  title: {
    color: colors.darkPurple,
    fontSize: size(24),
    lineHeight: size(32),
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    color: colors.darkPurple,
    fontSize: size(16),
    lineHeight: size(22),
    textAlign: 'center',
    marginBottom: 28,
  },
});
