import { log } from '../platform/log';
import { pushClient, type PushClient } from '../platform/push';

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
