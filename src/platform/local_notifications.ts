// The device's notifications, through the service worker (phones need it) or the page's own API.
export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** Replaces an earlier notification with the same group; by default the channel and id. */
  group?: string;
  payload?: string;
  showTime?: boolean;
}

export interface LocalNotifications {
  init(defaultIcon: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(notification: ShownNotification): Promise<void>;
}

// Native icon resource names and the installed app's pictures that stand for them.
const icons: Record<string, string> = { '@mipmap/ic_launcher': '/icons/icon-192.png' };

export function createWebNotifications(): LocalNotifications {
  let icon: string | undefined;
  return {
    async init(defaultIcon) {
      icon = icons[defaultIcon];
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'granted') return true;
      return (await Notification.requestPermission()) === 'granted';
    },
    async show(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
        throw new Error('Notifications are not allowed');
      }
      const options: NotificationOptions = {
        body: n.body,
        icon,
        tag: n.group ?? `${n.channelId}:${n.id}`,
        data: { payload: n.payload, channel: n.channelId },
      };
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(n.title ?? '', options);
      else new Notification(n.title ?? '', options);
    },
  };
}

export const localNotifications = createWebNotifications();
