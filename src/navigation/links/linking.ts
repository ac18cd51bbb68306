import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { links } from '@/platform/links';

import type { BottomTabParams } from '../routes';

import { getPathFromState } from './routeAddress';
import { STAGING_WEBSITE_URL, WEBSITE_ALT_URL, WEBSITE_URL } from './sites';

type LinkedParams = { HomeStack: NavigatorScreenParams<BottomTabParams> | undefined };

const prefixes = [WEBSITE_URL, WEBSITE_ALT_URL, links.appPrefix(), STAGING_WEBSITE_URL].filter(
  (prefix): prefix is string => !!prefix,
);

/** Deep links into the signed-in app; establishment links are caught by `useDynamicLinks`. */
export const LINKING: LinkingOptions<LinkedParams> = {
  prefixes,
  getPathFromState,
  config: {
    screens: {
      HomeStack: {
        screens: {
          HomeTab: {
            // A linked screen keeps the home screen beneath it, so going back lands there.
            initialRouteName: 'HomeScreen',
            screens: {
              HomeScreen: 'home',
              MyAccountScreen: 'my-account',
              PackArticleScreen: 'pack-article',
            },
          },
          ResourcesTab: 'resources',
          PassportTab: 'passeport',
        },
      },
    },
  },
};
