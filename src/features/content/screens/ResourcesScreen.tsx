/*
 * Shows the themes held in the store as a vertical list, each with a horizontal row of its packs.
 * Pressing a card reports the page visits and then navigates to the pack. The pull gesture and the
 * web hook share one refresh function, which starts a reload and runs the indicator's timer. The
 * reload's result is not read here: new themes arrive through the selector.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { DmSansTextBoldLegacy, ScreenContainer, Spacer } from '@/components/primitives';
import { useBlockBackButton } from '@/navigation/header/useBlockBackButton';
import { colors } from '@/theme';

import { PackCard } from '../components/pack/PackCard';
import { useLoadResources } from '../hooks/useResourceLoads';
import { useWebPullToRefresh } from '../hooks/useWebPullToRefresh';
import { packCardImage, packOpeningVisits, packsWithPicture, visibleThemes } from '../rules/packs';
import { selectResources } from '../selectors';
import type { ContentPack, ResourceTheme } from '../types';

type Navigation = NavigationProp<ParamListBase>;

/** The refresh indicator shows this long, whatever the load's outcome. */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * Two page visits (theme, pack), then the pack's details; the stack keys that screen with
 * `packDetailsRouteId`, so a second opening of a pack reuses its screen.
 */
export function openPack(navigation: Navigation, theme: ResourceTheme, pack: ContentPack) {
  // The visits go out in the order the rule returns them, before the navigation starts.
  packOpeningVisits(theme, pack).forEach((page) => sendGTMAnalyticsPageVisit(page));
  navigation.navigate('PackDetailsScreen', { pack });
}

/**
 * The hook is called here and its navigation object passed to onOpen, so openPack stays a plain
 * function that can also be called outside a component. The string cast on the card image relies
 * on packsWithPicture having left out packs without one.
 */
function ThemeRow({ theme, onOpen }: { theme: ResourceTheme; onOpen: typeof openPack }) {
  const navigation = useNavigation<Navigation>();
  const packs = packsWithPicture(theme);
  return (
    <View style={styles.theme} testID={`theme-${String(theme.id)}`}>
      <DmSansTextBoldLegacy style={styles.themeTitle}>{theme.title ?? ''}</DmSansTextBoldLegacy>
      <FlatList
        horizontal
        data={packs}
        keyExtractor={(pack) => String(pack.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => (
          <PackCard
            testID={`pack-card-${String(item.id)}`}
            image={packCardImage(item) as string}
            title={item.title}
            onPress={() => onOpen(navigation, theme, item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would remount the gaps each time. Separators appear only between cards, so the row's ends get
 * their space from the `cards` padding.
 */
const CardGap = () => <View style={styles.cardGap} />;

/** Shows the pull indicator for a fixed time while the themes load again. */
function useTimedRefresh(reload: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it does not set state for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    // A second refresh restarts the full time. With refreshes at 0 and 1500 ms the indicator goes
    // at 3500 ms; without this line the first timer would hide it at 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [reload]);
  return { refreshing, refresh };
}

/** The resources tab: one row of pack cards per theme. */
export function ResourcesScreen() {
  useBlockBackButton();
  const { loadResources } = useLoadResources();
  // The filter runs outside useSelector, which therefore compares the store's own array. Filtering
  // inside the selector could hand back a new array each time and cause needless renders.
  const themes = visibleThemes(useSelector(selectResources));
  const { refreshing, refresh } = useTimedRefresh(loadResources);
  const listRef = useRef<FlatList<ResourceTheme>>(null);
  // Takes the same refresh as the RefreshControl below, so both ways of pulling share one timer
  // and one indicator.
  useWebPullToRefresh(listRef, refresh);

  // No dependencies are needed: openPack is a module function and the theme arrives as the list
  // item.
  const renderItem: ListRenderItem<ResourceTheme> = useCallback(
    ({ item }) => <ThemeRow theme={item} onOpen={openPack} />,
    [],
  );

  return (
    <ScreenContainer
      testID="resources-screen"
      backgroundColor={colors.resourcesBackgroundColor}
      paddingLeft={0}
      paddingRight={0}
    >
      <FlatList
        ref={listRef}
        testID="resources-list"
        data={themes}
        keyExtractor={(theme) => String(theme.id)}
        renderItem={renderItem}
        ListHeaderComponent={<Spacer y={2} ys={1} />}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            testID="resources-refresh"
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.darkBlue}
            colors={[colors.darkBlue]}
          />
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  theme: { marginBottom: 28 },
  themeTitle: {
    color: colors.darkBlue,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'left',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  cards: { paddingHorizontal: 20 },
  cardGap: { width: 12 },
});
