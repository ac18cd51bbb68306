// The screens the navigators mount, apart from index.ts: code that loads at start takes
// the feature's other pieces through index.ts without pulling every screen in with them.
export { DiscussionsChatScreen } from './screens/DiscussionsChatScreen';
export { DiscussionsNavigator } from './screens/DiscussionsNavigator';
export { HomeScreen } from './screens/HomeScreen';
export { PackArticleScreen } from './screens/PackArticleScreen';
export { PackDetailsScreen } from './screens/PackDetailsScreen';
export { PlayerScreen } from './screens/PlayerScreen';
export { ResourcesScreen } from './screens/ResourcesScreen';
