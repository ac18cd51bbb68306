/*
 * Shows the tickets under a title and asks the caller for the next page when the list nears its
 * end. The list keeps no tickets itself: pages arrive through the props, and the paging flags come
 * from the caller too. The drag flag's list props record the drag, and the end handler reads it
 * back before asking for more.
 */
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { captureException } from '@/api/captureException';
import { useIsFocusedSafe } from '@/components/controls';
import { vectorIcons } from '@/components/pictures';
import { LONG_LIST_WINDOW } from '@/components/primitives';
import { t } from '@/i18n';
import { layout, palette, typography } from '@/theme';

import { shouldLoadMore } from '../../rules/discussions';
import type { DiscussionTicket } from '../../types';
import { DiscussionListItem } from './DiscussionListItem';
import { useDragFlag } from './useDragFlag';

/**
 * A ticket without an id gets its position as key, such as `ticket-3` for index 3; an id of 0 is
 * kept, since only null and undefined fall back.
 */
const ticketKey = (ticket: DiscussionTicket, index: number) =>
  String(ticket.id ?? `ticket-${index}`);
/**
 * Passes single fields rather than the ticket, so the memoised row compares their values and can
 * skip a render when only the ticket object is new. Standing outside the component, it also stays
 * the same function between renders.
 */
const renderTicket: ListRenderItem<DiscussionTicket> = ({ item, index }) => (
  <DiscussionListItem
    id={item.id}
    status={item.status}
    lastComment={item.lastComment}
    index={index}
  />
);

export type DiscussionListProps = {
  list: DiscussionTicket[] | undefined;
  /**
   * A rejection is caught and reported here, so the caller need not handle it for this list.
   */
  loadMore: () => Promise<unknown>;
  isLoadingMore: boolean;
  hasNextPage: boolean;
};

/** The conversation history; the next page loads at its end once she has dragged it. */
export function DiscussionList({
  list,
  loadMore,
  isLoadingMore,
  hasNextPage,
}: DiscussionListProps) {
  const isFocused = useIsFocusedSafe();
  // A short list that fits the screen never reaches its end by a drag: it loads nothing more.
  const drag = useDragFlag();
  // Comes after the hooks so that their order holds when the list goes from empty to filled.
  // Without tickets the title is left out as well.
  if (!list?.length) return null;
  const Discussion = vectorIcons.Discussion;

  // The drag is read by a call at this moment, because setting a ref renders nothing and a value
  // taken during render could be out of date.
  const onEndReached = () => {
    if (!shouldLoadMore({ hasDragged: drag.hasDragged(), isFocused, hasNextPage, isLoadingMore }))
      return;
    // Nothing awaits this promise, so without the catch a failed page would surface as an
    // unhandled rejection.
    loadMore().catch(captureException);
  };

  // The threshold is a share of the visible length: with 600 points showing, 0.01 asks for more
  // within about 6 points of the end.
  return (
    <View style={styles.box} testID="discussion-list">
      <View style={styles.header}>
        <Discussion width={25} height={21} />
        <Text style={styles.title}>{t('chat.landing.listTitle')}</Text>
      </View>
      <FlatList
        testID="discussion-list-scroll"
        style={styles.list}
        data={list}
        keyExtractor={ticketKey}
        renderItem={renderTicket}
        showsVerticalScrollIndicator={false}
        {...LONG_LIST_WINDOW}
        {...drag.listProps}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator
              testID="discussion-list-loading-more"
              style={styles.footer}
              color={palette.purple.medium}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: layout.spacing['2XL'],
    paddingHorizontal: layout.spacing.XL,
    paddingTop: layout.spacing.XL,
    borderTopLeftRadius: layout.border.radius.L,
    borderTopRightRadius: layout.border.radius.L,
    backgroundColor: palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: layout.spacing.S },
  title: { ...typography.textButton, color: palette.purpleDark, marginLeft: layout.spacing.M },
  list: { flex: 1 },
  footer: { marginVertical: layout.spacing.L },
});
