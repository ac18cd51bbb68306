/*
 * Builds the landing page of the discussions from one paged query. The first ticket of the first
 * page decides the upper part: a button to resume it while it is unfinished, otherwise a button to
 * ask a question. All loaded pages together feed the history list below, which asks for further
 * pages through loadMore. Each focus clears the chat push flag and refreshes the query, and both
 * buttons leave through openChat, with or without a discussion id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/buttons';
import { showAlert } from '@/components/alert';
import { vectorIcons } from '@/components/pictures';
import { BackgroundGradient } from '@/components/primitives';
import { t } from '@/i18n';
import { setChatPushNotif } from '@/navigation/push';
import { colors, layout, palette, typography } from '@/theme';

import { DiscussionList } from '../components/discussions/DiscussionList';
import { useDiscussionQuery } from '../hooks/discussions/queries';
import { useOpenChat } from '../hooks/discussions/useOpenChat';
import { firstPageTickets, isFinished, listErrorText, listTickets } from '../rules/discussions';

/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;
const LOADING_COLOR = '#745DD6';

/** Shows the list's error text in a system alert, once for each text. */
function useErrorAlert(errorText: string | undefined) {
  // A ref, so remembering the text causes no render. Only the last text is held: "A", then no
  // error, then "A" again alerts once, whereas "A", "B", "A" alerts three times.
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (errorText === undefined || errorText === shown.current) return;
    shown.current = errorText;
    showAlert('Error', errorText);
  }, [errorText]);
}

/** The discussions tab: resume the ongoing discussion or ask a question, and the history. */
export function DiscussionsScreen() {
  const insets = useSafeAreaInsets();
  const openChat = useOpenChat();
  const query = useDiscussionQuery();
  const { refetch, fetchNextPage } = query;

  useFocusEffect(
    useCallback(() => {
      // A push that came while the tab showed leaves no dot behind.
      setChatPushNotif(false);
      // With cancelRefetch off, a request already under way is kept rather than cancelled and
      // started again, as on first mount, when the query may already be loading.
      void refetch({ cancelRefetch: false });
      return () => setChatPushNotif(false);
    }, [refetch]),
  );
  useErrorAlert(listErrorText(query.data));

  // fetchNextPage resolves even when the page fails, with the error inside its result. Throwing it
  // here makes the promise reject, so the caller of loadMore can tell a failure from a loaded
  // page.
  const loadMore = useCallback(
    () =>
      fetchNextPage().then((result) => {
        if (result.isError) throw result.error;
      }),
    [fetchNextPage],
  );

  // A further page appends rows: those shown keep their props and are not drawn again.
  const tickets = useMemo(() => listTickets(query.data), [query.data]);
  // Only the first page is consulted, so loading older pages never changes which button is shown.
  // The first entry is undefined when there are no tickets.
  const firstTickets = firstPageTickets(query.data);
  const current = firstTickets[0];
  const ChatConversation = vectorIcons.ChatConversation;
  const ChatIcon = vectorIcons.ChatIcon;

  // Shared by the branches without an ongoing discussion. The arrow function keeps the press event
  // from being passed to openChat as its argument.
  const askButton = (
    <GradientButton
      testID="discussions-ask-button"
      title={t('chat.landing.askQuestionCta')}
      icon={<ChatIcon width={28} height={28} />}
      customStyle={styles.askButton}
      onPress={() => openChat()}
    />
  );

  // The order of the branches matters: loading comes first so that missing data is not taken for
  // an empty history. isLoading covers only a first load without data, so the refresh on focus
  // leaves the current content on screen.
  let body;
  if (query.isLoading) {
    body = (
      <ActivityIndicator
        testID="discussions-loading"
        size="large"
        color={LOADING_COLOR}
        style={styles.fill}
      />
    );
  } else if (current && !isFinished(current.status)) {
    // While a discussion is unfinished she can only resume it; no ask button is drawn. The closed
    // flag can be passed as false because the status was checked just above.
    body = (
      <View style={styles.ongoing}>
        <Text style={styles.ongoingText}>{t('chat.landing.ongoingText')}</Text>
        <TouchableOpacity
          testID="discussions-resume-button"
          accessibilityRole="button"
          style={styles.resume}
          onPress={() => openChat({ discussionId: current.id, isDiscussionClosed: false })}
        >
          <ChatConversation width={30} height={25} fill={palette.purple.medium} />
          <Text style={styles.resumeText}>{t('chat.landing.resumeConversationCta')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (!current) {
    // With no ticket at all, the invitation takes the free height and centres itself.
    body = (
      <View style={styles.empty}>
        <Text style={styles.startText}>{t('chat.landing.startNewConvCta')}</Text>
        {askButton}
      </View>
    );
  } else {
    // The latest discussion is finished: a new question can be asked, and the button sits above
    // the history.
    body = <View style={styles.askAbove}>{askButton}</View>;
  }

  // The list is left out during the first load, which leaves the whole space under the header to
  // the spinner.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="discussions-screen">
      <BackgroundGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      <View style={styles.header}>
        <Text style={styles.title}>{t('chat.landing.title')}</Text>
        <Text style={styles.message}>{t('chat.landing.message')}</Text>
      </View>
      {body}
      {query.isLoading ? null : (
        <DiscussionList
          list={tickets}
          loadMore={loadMore}
          isLoadingMore={query.isFetchingNextPage}
          hasNextPage={query.hasNextPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: layout.spacing.XL, paddingTop: layout.spacing['2XL'] },
  title: { ...typography.title, color: palette.purpleDark },
  message: { ...typography.text, color: palette.purpleDark, marginTop: layout.spacing.S },
  ongoing: { paddingHorizontal: layout.spacing.XL, marginTop: layout.spacing['2XL'] },
  ongoingText: { ...typography.textMediumDefault, color: palette.purpleDark },
  resume: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: layout.spacing.L,
    paddingVertical: layout.spacing.L,
    borderRadius: layout.border.radius.L,
    borderWidth: 1,
    borderColor: palette.purple.medium,
    backgroundColor: palette.white,
  },
  resumeText: {
    ...typography.textButton,
    color: palette.purple.medium,
    marginLeft: layout.spacing.M,
  },
  empty: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: layout.spacing.XL,
  },
  startText: {
    ...typography.textMediumDefault,
    color: palette.purpleDark,
    textAlign: 'center',
    marginBottom: layout.spacing['2XL'],
  },
  askAbove: { paddingHorizontal: layout.spacing.XL, marginTop: layout.spacing['2XL'] },
  askButton: { height: 64 },
});
