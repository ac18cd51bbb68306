export * from './types';
export {
  doesFileExists,
  feedPageUrl,
  feedPlatformWord,
  feedPosts,
  hasMoreText,
  isFeedStale,
  isMediaFeed,
  isNewPost,
  nextFeedPage,
  playableFile,
} from './rules/feed';
export { feedPostSchema, toFeedPage } from './schemas';
export { fetchFeedPage, fetchUserInformations } from './api';
export {
  FEEDS_QUERY_KEY,
  USER_INFORMATIONS_QUERY_KEY,
  useFeedListQuery,
  useUserInformationsQuery,
} from './hooks/queries';
export { useCurrentAppState } from './hooks/useCurrentAppState';
export { useAnalytics } from './hooks/useAnalytics';
export { selectLastDate, selectSecondLastDate } from '@/store/appOnForeground';
export { FeedCard, openPost } from './components/FeedCard';
export { FeedPlaceholder } from './components/FeedPlaceholder';
export { LabeledSwitch } from './components/LabeledSwitch';
export { HomeScreen } from './screens/HomeScreen';
export {
  initialResourceState,
  loadArticleAction,
  loadContentAction,
  loadResourcesAction,
  resourceReducer,
  type ResourceState,
} from './store';
export {
  selectContent,
  selectContents,
  selectError,
  selectPack,
  selectResources,
  selectResourcesIsLoading,
} from './selectors';
export { useLoadArticle, useLoadContent, useLoadResources } from './hooks/useResourceLoads';
export { packDetailsRouteId } from './rules/packs';
export { strToSeconds, formatCurrentTime } from './rules/mediaTime';
export { ContentNotFound } from './components/ContentNotFound';
export { ShareButton } from './components/ShareButton';
export { HTMLRenderer } from './components/article/HTMLRenderer';
export { ResourcesScreen } from './screens/ResourcesScreen';
export { PackDetailsScreen } from './screens/PackDetailsScreen';
export { PackArticleScreen } from './screens/PackArticleScreen';
export { PlayerScreen } from './screens/PlayerScreen';
export { DiscussionsNavigator } from './screens/DiscussionsNavigator';
export { DiscussionsScreen } from './screens/DiscussionsScreen';
export { DiscussionsChatScreen } from './screens/DiscussionsChatScreen';
export {
  DISCUSSIONS_QUERY_KEY,
  useDiscussionQuery,
  useMessagesQuery,
} from './hooks/discussions/queries';
export { isApiDiscussionError, toDiscussionsPage } from './rules/discussions';
