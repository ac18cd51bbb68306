export {
  useChatPushNotifStore,
  setChatPushNotif,
  type ChatPushNotifState,
} from './chatPushNotifStore';
export { clearNotification } from './clearNotification';
export { useAppState } from './useAppState';
export { usePushNotifications } from './usePushNotifications';
export {
  buildDeviceRegistration,
  registerPushToken,
  type DeviceRegistration,
} from './registerPushToken';
export { openPushMessage } from './openPushMessage';
export { handleForegroundMessage } from './foregroundMessage';
export type { PushData, PushMessage } from './pushData';
export {
  BANNER_CLOSE_INTERVAL,
  BANNER_HEIGHT,
  InAppBannerHost,
  type InAppBannerHostProps,
} from './banner/InAppBannerHost';
export {
  InAppNotificationBody,
  type InAppNotificationBodyProps,
} from './banner/InAppNotificationBody';
export { inAppBanner, type BannerContent } from './banner/bannerHandle';
