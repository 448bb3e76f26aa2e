import { foregroundDisplay } from './notificationservice/foreground_display';
import { LocalNotificationService } from './notificationservice/local_notification_service22';
import { AppConstants } from './chat/utils/constants';
import { webAppWindow, type AppWindow } from './platform/app_window';
import { errorText, log } from './platform/log';
import { pushClient, type PushClient } from './platform/push';
import { startSupabase } from './platform/supabase';
import { StorageData } from './utils/storage_data';

export interface StartupFacilities {
  push: PushClient;
  notifications: LocalNotificationService;
  appWindow: AppWindow;
  initStore: () => Promise<void>;
  initAppConstants: () => Promise<void>;
  startSupabase: (url: string, key: string) => Promise<void>;
  /** Runs once the store is open, beside the rest of start-up (the first screen's code loads then). */
  onStoreReady?: () => void;
}

/** A platform step that must not hold up start-up: its failure, or a stall, is logged and passed. */
async function step(name: string, run: () => Promise<unknown>, timeoutMs = 8000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([run(), stalled]);
  } catch (error) {
    log.debug(`Start-up step "${name}" failed: ${errorText(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

export function writeStartupDefaults(): void {
  StorageData.writeIfNull('isLoggedIn', false);
  StorageData.writeIfNull('live', false);
  StorageData.writeIfNull('upi', 'no');
  StorageData.writeIfNull('withdraw_with_info', false);
  StorageData.writeIfNull('login_with_mpin', false);
  StorageData.writeIfNull('maintain_balance', 0);
  StorageData.writeIfNull('max_recharge', -1);
  StorageData.writeIfNull('login_with', 'otp');
  StorageData.writeIfNull('forget_password', 'otp');
  StorageData.writeIfNull('notice_count', 0);
}

/** Everything that must be ready before the first screen, in order. */
export async function startup(f: StartupFacilities = defaultFacilities()): Promise<{ permissionAndToken: Promise<void> }> {
  await step('push client', () => f.push.init());
  // A store that cannot open (storage switched off) leaves every key absent: the first screen still shows.
  await step('key-value store', () => f.initStore());
  f.onStoreReady?.();
  // The app-version request may hang up to its timeout; the first screen does not wait that long.
  await step('app version', () => f.initAppConstants(), 5000);

  const url = AppConstants.supabaseUrl;
  const key = AppConstants.supabaseAnonKey;
  if (url !== '' && key !== '') {
    await step('chat service', async () => {
      await f.startSupabase(url, key);
      log.debug('🚀 Supabase Ready');
    });
  } else {
    log.debug('🛑 Supabase skip: No credentials');
  }

  await step('local notifications', () => f.notifications.initLocalNotifications());
  // The permission prompt waits on the player, and nothing after it needs its answer: the prompt and
  // then the push token go on beside the first screen instead of holding it back.
  const permissionAndToken = (async () => {
    await step('notification permission', () => f.notifications.requestPermission(), 60_000);
    if (f.push.available) await step('push token', () => f.notifications.getFCMToken());
  })();
  f.push.onForegroundMessage((message) => {
    // While a home screen listens it shows the push by its own rule; one push is shown once.
    if (foregroundDisplay.claimed) return;
    f.notifications.showNotification(message).catch((error: unknown) => log.debug(`Notification not shown: ${String(error)}`));
  });

  writeStartupDefaults();
  f.appWindow.setSystemBars();
  await step('portrait lock', () => f.appWindow.lockPortrait(), 2000);
  return { permissionAndToken };
}

export function defaultFacilities(): StartupFacilities {
  return {
    push: pushClient,
    notifications: new LocalNotificationService(),
    appWindow: webAppWindow,
    initStore: () => StorageData.init(),
    initAppConstants: () => AppConstants.init(),
    startSupabase,
  };
}
