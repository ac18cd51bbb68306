import { pushMessaging } from '@/platform/push';
import { captureException } from '@/api/captureException';

/** Badge to 0, delivered notifications removed, scheduled local ones cancelled. */
export function clearNotification(): void {
  const steps = [
    () => pushMessaging.setBadgeCount(0),
    () => pushMessaging.dismissDeliveredNotifications(),
    () => pushMessaging.cancelScheduledNotifications(),
  ];
  // Each step on its own, so one failing does not keep the others from running.
  for (const step of steps) {
    Promise.resolve()
      .then(step)
      .catch((error: unknown) => captureException(error));
  }
}
