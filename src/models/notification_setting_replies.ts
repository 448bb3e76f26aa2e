// The settings page's reply of the backend's notification flag.
import { boolean, DecodeFailure, parseBody, record } from './decode';

const NotificationSetting = record({ notification_status: boolean });

export interface NotificationSettingModel {
  readonly notificationStatus: boolean;
}

/** A reply without a JSON boolean `notification_status` is unreadable. */
export function notificationSettingFromJson(body: string): NotificationSettingModel {
  const { notificationStatus } = NotificationSetting.fromJson(parseBody(body));
  if (notificationStatus === null) throw new DecodeFailure('"notification_status" is missing');
  return { notificationStatus };
}
