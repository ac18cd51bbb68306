import NetInfo from '@react-native-community/netinfo';

import type { Network } from './index';

export type { Network } from './index';

export const network: Network = {
  onReachabilityChange: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isInternetReachable === true)),
};
