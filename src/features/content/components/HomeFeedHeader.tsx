/*
 * Lays out the top of the home screen and turns its button presses into navigation: the profile
 * button leads to the account and the large button to the discussion tab. The pregnancy card and
 * the shortcuts are rendered without props, so nothing here feeds them and this component keeps no
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/buttons';
import { imageAssets, vectorIcons } from '@/components/pictures';
import { t } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { colors, palette } from '@/theme';

import { PregnancyCard } from './PregnancyCard';
import { TrackingShortcuts } from './TrackingShortcuts';

/** Logo and profile button, the pregnancy card, the way to the practitioners and the shortcuts. */
export function HomeFeedHeader() {
  // ParamListBase accepts any route name, so the compiler does not check these targets; taking the
  // names from LOGGED_IN_ROUTE_NAMES keeps them consistent.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The capital matters: JSX reads a lower-case tag as a built-in element, not as a variable.
  const Woman = vectorIcons.Woman;
  const ChatConversation = vectorIcons.ChatConversation;
  return (
    <View testID="home-feed-header">
      <View style={styles.topRow}>
        <Image source={imageAssets.logoImage} style={styles.logo} resizeMode="contain" />
        <TouchableOpacity
          testID="home-profile-button"
          accessibilityRole="button"
          style={styles.profileButton}
          onPress={() => navigation.navigate(LOGGED_IN_ROUTE_NAMES.ACCOUNT)}
        >
          <Woman width={15} height={19} fill={colors.darkPurple} />
        </TouchableOpacity>
      </View>
      <PregnancyCard />
      <View style={styles.chatButtonBox}>
        <GradientButton
          testID="home-chat-button"
          title={t('home.chatButton')}
          icon={<ChatConversation width={40} height={40} />}
          customStyle={styles.chatButton}
          onPress={() => navigation.navigate(LOGGED_IN_ROUTE_NAMES.DISCUSSION_TAB)}
        />
      </View>
      <TrackingShortcuts />
    </View>
  );
}

/**
 * The profile button is positioned absolutely so that it takes no room in the row and the logo
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  topRow: {
    height: 60,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 110, height: 32, tintColor: palette.white },
  profileButton: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The button takes its box's whole width.
  chatButtonBox: { paddingHorizontal: 20, marginTop: 20 },
  chatButton: { height: 80 },
});
