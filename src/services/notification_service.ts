import { errorText, log } from '../platform/log';
import { pushClient, type PushClient } from '../platform/push';
import { StorageData } from '../utils/storage_data';

let registered: NotificationService | null = null;

/** Push topics of this device. */
export class NotificationService {
  constructor(private readonly push: PushClient = pushClient) {}

  /** Makes this the process-wide service; the home screen registers one at each start. */
  static register(service: NotificationService): void {
    registered = service;
  }

  static get instance(): NotificationService | null {
    return registered;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.push.subscribeToTopic(topic);
      log.debug(`Subscribed to topic: ${topic}`);
      log.dev(`Subscribed to topic: ${topic}`, 'NotificationService');
    } catch (error) {
      log.debug(`Error subscribing to topic: ${String(error)}`);
      throw error;
    }
  }
}

export type TopicFlag = 'subscribed_topic' | 'subscribed_topic_starline' | 'subscribed_topic_jackpot';

/**
 * The player's switch of one push topic: the flag is written first, then the device is subscribed or
 * unsubscribed. Nothing is awaited and a failed subscription is only logged.
 */
export function switchTopic(topic: string, flag: TopicFlag, on: boolean, push: PushClient = pushClient): void {
  StorageData.write(flag, on);
  const change = on ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
  change.catch((error: unknown) => log.debug(`Topic ${topic} not ${on ? 'subscribed' : 'unsubscribed'}: ${errorText(error)}`));
}
