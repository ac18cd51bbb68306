/*
 * Shows one conversation as a list of chat rows above an input, or above a closing note once the
 * discussion is closed. The messages come from a query keyed on the route's discussionId, and
 * chatRows merges them with the automatic texts and the sending state. Sending goes through
 * useChatSend; when that creates a discussion, the new id is written back to the route params and
 * so reaches the query on the next render. Each trigger that should reveal the latest message
 * calls the same scrollToEnd, which does nothing until the query cache holds a message.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LONG_LIST_WINDOW } from '@/components/primitives';
import { isIOS, MESSAGES_QUERY_KEY } from '@/domain';
import { t } from '@/i18n';
import type { LoggedInRouteParams } from '@/navigation/routes';
import { keyboardAvoidance } from '@/platform/keyboard';
import { pushMessaging } from '@/platform/push';
import { layout, palette, typography } from '@/theme';

import { AutoMessage } from '../components/chat/AutoMessage';
import { ChatInput } from '../components/chat/ChatInput';
import { PatientMessage } from '../components/chat/PatientMessage';
import { useCachedDiscussions } from '../hooks/discussions/useCachedDiscussions';
import { useChatSend } from '../hooks/discussions/useChatSend';
import { useMessagesQuery } from '../hooks/discussions/queries';
import { chatRows, isDiscussionClosedIn, type ChatRow } from '../rules/chat';
import type { MessagesAnswer } from '../types';

type ChatRoute = RouteProp<LoggedInRouteParams, 'DiscussionsChatScreen'>;

// Beyond any content: the list stops at its end.
const END_OFFSET = 99999000;
// The header's height above the content on iOS.
const HEADER_HEIGHT = 44;

/**
 * Rows that are not her own reuse the automatic-message bubble, so only her messages show a
 * sending state.
 */
function RowView({ row }: { row: ChatRow }) {
  if (row.kind === 'auto') return <AutoMessage text={row.text} testID={`chat-auto-${row.key}`} />;
  if (row.own) return <PatientMessage item={row.message} sending={row.sending} />;
  return <AutoMessage text={row.message.body ?? ''} testID="chat-practitioner-message" />;
}

/** What a row shows; a poll that brings the same messages draws none of them again. */
function sameRow(a: ChatRow, b: ChatRow): boolean {
  // Rows of different kinds never match, which also lets the message fields be read after the kind
  // check. A field that RowView starts to show must be compared here too, or its changes stay off
  // the screen: today a row whose sending flag goes from true to false is drawn again, while one
  // with only a new date is not.
  if (a.kind === 'auto') return b.kind === 'auto' && a.key === b.key && a.text === b.text;
  return (
    b.kind === 'message' &&
    a.message.body === b.message.body &&
    a.own === b.own &&
    a.sending === b.sending
  );
}

/**
 * The rows are worked out on every render, each keystroke included, so they are compared by
 * content and not by object identity.
 */
const Row = memo(RowView, (before, after) => sameRow(before.row, after.row));
const rowKey = (row: ChatRow) => row.key;
const renderRow = ({ item }: { item: ChatRow }) => <Row row={item} />;

/** One discussion with the practitioners; without a discussion, her first message opens one. */
export function DiscussionsChatScreen() {
  const route = useRoute<ChatRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  // Opened without params, both values are undefined and the screen starts as a new conversation.
  const { discussionId, isDiscussionClosed } = route.params ?? {};

  const messagesQuery = useMessagesQuery(discussionId, client);
  const messages = useMemo(() => messagesQuery.data?.data ?? [], [messagesQuery.data]);
  const discussions = useCachedDiscussions(client);
  const [text, setText] = useState('');

  // Null while the spinner stands in for the list, hence the optional call in scrollToEnd.
  const listRef = useRef<FlatList<ChatRow>>(null);
  // Only a conversation that holds a message scrolls.
  const scrollToEnd = useCallback(() => {
    // Reading the cache instead of the messages variable keeps this callback the same between
    // renders, so the effects that depend on it do not run again for each answer.
    if (!client.getQueryData<MessagesAnswer>([MESSAGES_QUERY_KEY])?.data?.length) return;
    listRef.current?.scrollToOffset({ offset: END_OFFSET, animated: true });
  }, [client]);

  const { send, isReplying, isCreating, isSending } = useChatSend({
    discussionId,
    // Keeps the screen mounted and only changes its params, so the typed text and the list survive
    // the creation.
    onDiscussionCreated: (id) => navigation.setParams({ discussionId: id }),
    scrollToEnd,
    // Text handed back never overwrites newer typing: "Hello" returns to an empty box, but if she
    // has typed "Wait" meanwhile, "Wait" stays.
    giveTextBack: (typed) => setText((current) => (current === '' ? typed : current)),
  });

  useEffect(() => {
    keyboardAvoidance.enableWindowResize();
  }, []);
  // Runs on mount and when the number of messages changes; a poll that returns the same count does
  // not move the list.
  useEffect(scrollToEnd, [scrollToEnd, messages.length]);
  useFocusEffect(
    useCallback(() => {
      scrollToEnd();
      // The returned value is the focus effect's cleanup, so the listener lasts only while the
      // screen is focused.
      return pushMessaging.onForegroundMessage((message) => {
        if (message.data?.screen === 'conversation') scrollToEnd();
      });
    }, [scrollToEnd]),
  );

  const rows = chatRows(
    messages,
    {
      intro: [
        t('chat.autoMessages.introMessage1'),
        t('chat.autoMessages.introMessage2'),
        t('chat.autoMessages.introMessage3'),
      ],
      answer: t('chat.autoMessages.answer'),
    },
    isSending,
  );
  // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as a
  // discussion.
  const hasDiscussion = discussionId !== undefined && discussionId !== null;
  // A known discussion with no messages yet counts as still loading, for example just after
  // creation. Without an id the list shows at once with its automatic rows.
  const isWaiting = messagesQuery.isLoading || (hasDiscussion && messages.length === 0);
  const isClosed = isDiscussionClosedIn(discussions, discussionId, isDiscussionClosed);

  const onSend = () => {
    // The box is emptied only when send accepts the text; otherwise the typing stays in place.
    if (send(text)) setText('');
  };

  // Only iOS pads for the keyboard here, offset by the top inset plus the header: an inset of 47
  // gives 91. While a discussion is being created she can keep typing but not send; while a reply
  // is going out the input is locked as well.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      testID="chat-screen"
    >
      {isWaiting ? (
        <ActivityIndicator
          testID="chat-loading"
          size="large"
          color={palette.purple.medium}
          style={styles.loading}
        />
      ) : (
        <FlatList
          ref={listRef}
          testID="chat-conversation"
          style={styles.list}
          contentContainerStyle={styles.conversation}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          {...LONG_LIST_WINDOW}
          keyboardDismissMode="interactive"
          onContentSizeChange={scrollToEnd}
        />
      )}
      {isClosed ? (
        <View style={[styles.closed, { paddingBottom: insets.bottom + layout.spacing.L }]}>
          <Text style={styles.closedText} testID="chat-closed-note">
            {t('chat.closedConversation')}
          </Text>
        </View>
      ) : (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: palette.white }}>
          <ChatInput
            value={text}
            onChangeText={setText}
            onSend={onSend}
            editable={!isReplying}
            canSend={!isReplying && !isCreating && text !== ''}
            onFocusChange={scrollToEnd}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * In the conversation style, flexGrow with flex-end keeps a short conversation at the bottom, next
 * to the input, and still lets a long one grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1 },
  list: { flex: 1 },
  conversation: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: layout.spacing.XL,
    paddingVertical: layout.spacing.L,
  },
  closed: {
    alignItems: 'center',
    paddingTop: layout.spacing.L,
    paddingHorizontal: layout.spacing.XL,
    borderTopWidth: 1,
    borderTopColor: palette.grey.light,
  },
  closedText: { ...typography.textSmall, color: palette.grey.dark, textAlign: 'center' },
});
