// Push topics of the home screen. A player's opt-out (a stored false) holds across starts: each start
// unsubscribes it again, so an unsubscribe that failed once cannot keep the player subscribed. A mark is
// written only once its subscription went through, and only if no switch wrote it meanwhile.
import { log } from '../../platform/log';
import { pushClient } from '../../platform/push';
import type { NotificationService } from '../../services/notification_service';
import { StorageData } from '../../utils/storage_data';

export const topicPairs = [
  ['subscribed_topic', 'quelvix'],
  ['subscribed_topic_starline', 'quelvix_starline'],
  ['subscribed_topic_jackpot', 'quelvix_jackpot'],
] as const;

/** Every start: each topic the player has not switched off, and off again each one they have. */
export function subscribeAllTopics(service: NotificationService): void {
  for (const [key, topic] of topicPairs) {
    if (StorageData.read(key) === false) {
      pushClient.unsubscribeFromTopic(topic).catch((error: unknown) => log.error(`Topic ${topic} not unsubscribed: ${String(error)}`));
      continue;
    }
    service.subscribeToTopic(topic).catch((error: unknown) => log.error(`Topic ${topic} not subscribed: ${String(error)}`));
  }
}

/** The marks absent since sign-in, one after another; a failure leaves the rest for the next start. */
export async function subscribeToTopic(): Promise<void> {
  for (const [key, topic] of topicPairs) {
    if (StorageData.readStored(key) !== undefined) continue;
    try {
      await pushClient.subscribeToTopic(topic);
      // A switch turned while this was pending wins: the player's opt-out is not overwritten.
      if (StorageData.readStored(key) === undefined) StorageData.write(key, true);
    } catch (error) {
      log.error(`Topic ${topic} not subscribed: ${String(error)}`);
      return;
    }
  }
}
