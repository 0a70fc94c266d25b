import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

export type PushTapListener = (additionalData: unknown) => void;

/** The push service, reached only through this module. */
export const push = {
  initialize(appKey: string) {
    OneSignal.initialize(appKey);
  },
  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  getSubscriptionId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
  /** Listens for taps on notifications; returns the function that removes the listener. */
  addTapListener(listener: PushTapListener): () => void {
    const onClick = (event: NotificationClickEvent) =>
      listener(event.notification.additionalData ?? undefined);
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
};
