import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names used across the signed-in app (the stack, its tabs and their nested navigators). */
export const LOGGED_IN_ROUTE_NAMES = {
  BLOOD_TAB: 'BloodTabs',
  DISCUSSION_TAB: 'DiscussionsTab',
  SYMPTOM_TAB: 'SymptomTabs',
  WEIGHT_TAB: 'WeightTabs',
  HOME_STACK: 'HomeStack',
  PREGNANCY_CALCULATOR: 'HTermScreen',
  EDIT_PREGNANCY: 'HModifyPregnancyScreen',
  WEIGHT_ADD: 'WeightAddScreen',
  ARTICLE_PACK: 'PackArticleScreen',
  HOME: 'HomeScreen',
  NOTIFICATION_AUTHORIZATION: 'NotificationAuthorizationScreen',
  PHOTO_LIBRARY_AUTHORIZATION: 'PhotoLibraryAuthorizationScreen',
  VIDEO_PLAYER: 'PlayerScreen',
  BLOOD_ADD: 'BloodAddScreen',
  DOCUMENT_DETAIL: 'DocumentPageScreen',
  DOCUMENT_LIST: 'DocumentsScreen',
  DOCUMENT_TYPES: 'DocumentsTypeScreen',
  SYMPTOM_ADD: 'SymptomAddScreen',
  SYMPTOM_LIST: 'SymptomListScreen',
  DISCUSSION_CHAT: 'DiscussionsChatScreen',
  DISCUSSION_LIST: 'DiscussionsScreen',
  ACCOUNT: 'MyAccountScreen',
} as const;

export type LoggedInRouteName = (typeof LOGGED_IN_ROUTE_NAMES)[keyof typeof LOGGED_IN_ROUTE_NAMES];

/** The four bottom tabs, in bar order. */
export const TAB_ROUTE_NAMES = {
  HOME_TAB: 'HomeTab',
  RESOURCES_TAB: 'ResourcesTab',
  DISCUSSIONS_TAB: 'DiscussionsTab',
  PASSPORT_TAB: 'PassportTab',
} as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[keyof typeof TAB_ROUTE_NAMES];

// Kept structural so this module stays free of feature imports; the features own the full shapes.
type PostRef = { id: number | string; type?: string } & Record<string, unknown>;
type PackRef = { id: number | string } & Record<string, unknown>;
type PostFormat = 'audio' | 'video';

export type HomeStackParams = {
  HomeScreen: undefined;
  MyAccountScreen: undefined;
  PackArticleScreen: { article?: PostRef; articleID?: number | string } | undefined;
};

export type ResourcesStackParams = {
  ResourcesScreen: undefined;
  PackDetailsScreen: { pack?: PackRef; packID?: number | string } | undefined;
  PackArticleScreen: HomeStackParams['PackArticleScreen'];
};

export type BottomTabParams = {
  HomeTab: NavigatorScreenParams<HomeStackParams> | undefined;
  ResourcesTab: NavigatorScreenParams<ResourcesStackParams> | undefined;
  DiscussionsTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  PassportTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

/** Parameters of the logged-in stack's routes; a route missing here takes none. */
export type LoggedInRouteParams = {
  HomeStack: NavigatorScreenParams<BottomTabParams> | undefined;
  AddPractitionersSelection: { establishmentId: number };
  SymptomEditScreen: { title: string; item: unknown; edit: true };
  DocumentViewScreen: { id: number | string; index?: number };
  DocumentZoomScreen: { item: unknown };
  // A push or a link may bring neither: the player then shows its controls over nothing.
  PlayerScreen:
    { contentItem?: PostRef; contentID?: number | string; contentType?: PostFormat } | undefined;
  DiscussionsChatScreen:
    { discussionId?: number | string; isDiscussionClosed?: boolean } | undefined;
} & Record<string, object | undefined>;
