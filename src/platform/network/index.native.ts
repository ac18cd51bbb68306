/*
 * Asks NetInfo afresh on each `isConnected` call and forwards its events, reporting a reachability
 * that is still null as false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './index';

export const network: Network = {
  async isConnected() {
    const connected = (await NetInfo.fetch())?.isConnected;
    return typeof connected === 'boolean' ? connected : null;
  },
  onReachabilityChange: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isInternetReachable === true)),
};
