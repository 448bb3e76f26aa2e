// The settings page's four switches: three push topics, acted on at once, and the backend's notification
// flag, which moves only when the backend confirms. One controller lives as long as one opening of the page.
import { errorText, log } from '../../platform/log';
import { pushClient } from '../../platform/push';
import { GeneralQuery } from '../../services/general_query';
import { switchTopic } from '../../services/notification_service';
import { StorageData } from '../../utils/storage_data';
import { ScreenController } from '../shared/screen_controller';

export interface SettingState {
  gameNotification: boolean;
  notificationStatus: boolean;
  starlineNotification: boolean;
  jackpotNotification: boolean;
}

export interface SettingEffects {
  toast(text: string): void;
  /** Runs `work` once the page's first frame has been drawn. */
  afterFirstFrame(work: () => void): void;
}

export const settingRequests = {
  check: () => GeneralQuery.checkNotificationSetting(),
  update: (value: '1' | '0') => GeneralQuery.updateNotificationSetting(value),
};

const onOff = (on: boolean) => (on ? 'Notification ON' : 'Notification Off');

export class SettingPageState extends ScreenController<SettingState> {
  /** A change the backend confirmed: the page's first check, if it is still out, no longer counts. */
  private confirmed = false;

  constructor(
    private readonly effects: SettingEffects,
    private readonly requests = settingRequests,
  ) {
    super({ gameNotification: false, notificationStatus: false, starlineNotification: false, jackpotNotification: false });
  }

  protected start(): void {
    this.effects.afterFirstFrame(() => this.setValues());
    this.fetchNotificationSetting();
  }

  /** An absent flag reads as off. */
  setValues(): void {
    this.set({
      gameNotification: StorageData.read('subscribed_topic') === true,
      notificationStatus: StorageData.read('notification') === true,
      starlineNotification: StorageData.read('subscribed_topic_starline') === true,
      jackpotNotification: StorageData.read('subscribed_topic_jackpot') === true,
    });
  }

  fetchNotificationSetting(): void {
    this.loads.run('check', this.requests.check, (reply) => {
      if (reply === null || this.confirmed) return;
      this.set({ notificationStatus: reply.notificationStatus });
      StorageData.write('notification', reply.notificationStatus);
    });
  }

  /** "Game Notification:": the device first, the toast, then the flag. */
  gameNotificationChanged(on: boolean): void {
    const change = on ? pushClient.subscribeToTopic('quelvix') : pushClient.unsubscribeFromTopic('quelvix');
    change.catch((error: unknown) => log.debug(`Topic quelvix not ${on ? 'subscribed' : 'unsubscribed'}: ${errorText(error)}`));
    this.effects.toast(onOff(on));
    this.set({ gameNotification: on });
    StorageData.write('subscribed_topic', on);
  }

  /** "Main Notification:" moves only when the backend confirms the change. */
  mainNotificationChanged(on: boolean): void {
    this.effects.toast('Please Wait...');
    const failed = () => this.effects.toast('Notification update Failed');
    this.loads.run('update', () => this.requests.update(on ? '1' : '0'), (reply) => {
      if (reply === null) return failed();
      if (!reply.status) return this.effects.toast(reply.msg ?? 'Notification update Failed');
      this.confirmed = true;
      this.effects.toast(onOff(on));
      this.set({ notificationStatus: on });
      StorageData.write('notification', on);
    }, failed);
  }

  starlineChanged(on: boolean): void {
    this.set({ starlineNotification: on });
    switchTopic('quelvix_starline', 'subscribed_topic_starline', on);
  }

  jackpotChanged(on: boolean): void {
    this.set({ jackpotNotification: on });
    switchTopic('quelvix_jackpot', 'subscribed_topic_jackpot', on);
  }
}
