import { create } from 'zustand';

export interface ChatPushNotifState {
  isNotif: boolean;
}

/** The dot of the discussions tab; in memory only, one per process, untouched by log-out. */
export const useChatPushNotifStore = create<ChatPushNotifState>(() => ({ isNotif: false }));

export function setChatPushNotif(isNotif: boolean): void {
  useChatPushNotifStore.setState({ isNotif });
}
