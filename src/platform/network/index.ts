import NetInfo from '@react-native-community/netinfo';

export interface Network {
  /** Whether the device is online at this moment; null while the system cannot tell. */
  isConnected(): Promise<boolean | null>;
}

export const network: Network = {
  isConnected: async () => {
    const state = await NetInfo.fetch();
    return typeof state?.isConnected === 'boolean' ? state.isConnected : null;
  },
};
